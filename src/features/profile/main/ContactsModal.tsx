/*
 * Lists the ways to reach the chain in a full-screen modal and hands the chosen one to the device
 * as a link. Each contact is a plain record with its own press handler, and one loop draws them
 * all. The parent owns the visibility; this code can only ask to be closed.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/core/settings/settings';
import { phoneLink } from '@/core/support/phoneLinks';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';
import { AppModal } from '@/ui/screen/AppModal';

import { ContactModalItem } from './ContactModalItem';

export interface ContactsModalProps {
  visible: boolean;
  closeModal: () => void;
}

/**
 * Returns at once without waiting for the link to open. The rejection is caught here because the
 * callers ignore the outcome, and it would otherwise go unhandled.
 */
function openLink(url: string): void {
  openExternal(url).catch((error: unknown) => {
    // No app for the link on this device: nothing to show.
    defaultLogger.logFailure('Opening a contact link', error);
  });
}

/** The chain's phones, e-mail and messengers. */
export function ContactsModal({ visible, closeModal }: ContactsModalProps) {
  const { colors } = useTheme();
  // The union limits the icons to the names used below, so a mistyped name fails to compile.
  const pictogram = (
    name: 'call-outline' | 'mail-outline' | 'paper-plane-outline' | 'chatbubble-outline',
  ) => <Ionicons name={name} size={24} color={colors.greyTextColor} />;
  // Built on each render because the icons take their colour from the theme. `key` is split off in
  // the loop below, and the remaining fields go to the row as its props.
  const items = [
    {
      key: 'phone',
      icon: pictogram('call-outline'),
      values: [settings.chainPhoneNumber, settings.supportPhoneNumber],
      description: 'Звоните с 9:00 до 21:00',
      // The pressed number itself arrives as `value`, so both phones share this handler. The modal
      // closes straight away, whether or not the link opens.
      onPress: (value: string) => {
        openLink(phoneLink(value));
        closeModal();
      },
    },
    {
      key: 'mail',
      icon: pictogram('mail-outline'),
      values: [settings.chainEmail],
      onPress: (value: string) => {
        openLink(`mailto:${value}`);
        closeModal();
      },
    },
    {
      key: 'telegram',
      icon: pictogram('paper-plane-outline'),
      values: ['Телеграм'],
      // The line shows a label, not an address, so the pressed value is ignored and the link comes
      // from the settings. Unlike phone and mail, the messengers leave the modal open.
      onPress: () => openLink(settings.chainTelegramUrl),
    },
    {
      key: 'vk',
      icon: pictogram('chatbubble-outline'),
      values: ['Сообщение ВКонтакте'],
      description: 'Обычно отвечаем в течение нескольких минут',
      textAlign: 'left' as const,
      onPress: () => openLink(settings.chainVkChatUrl),
    },
  ];
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.newBackgroundColor }]}>
        <View style={styles.header}>
          <AppText size={16} fontWeight="bold">
            Связаться с нами
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={closeModal}
          >
            <Ionicons name="close" size={24} color={colors.iconColor} />
          </TouchableOpacity>
        </View>
        <AppDivider />
        <ScrollView contentContainerStyle={styles.list}>
          {items.map(({ key, ...item }) => (
            <View key={key}>
              <ContactModalItem {...item} />
              <AppDivider />
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});
