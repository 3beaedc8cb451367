/*
 * Shows one service as a pressable row and opens its page on a tap. Both the modal chooser and the
 * home slider use it; `style` lets the slider turn the row into a card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { InTabsParamList } from '@/navigation/paramLists';

import { AppText } from '../text/AppText';
import type { ServiceEntry } from './servicesData';

export interface ServicesModalItemProps {
  item: ServiceEntry;
  /** Opened from the profile: the page of the profile stack. */
  isProfile?: boolean;
  style?: StyleProp<ViewStyle>;
  closeModal?: () => void;
}

/** One service of the chooser: its picture, name and line; a tap opens the service's page. */
export const ServicesModalItem = memo(function ServicesModalItem({
  item,
  isProfile,
  style,
  closeModal,
}: ServicesModalItemProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { Icon } = item;
  const open = () => {
    // The profile stack's route is the same name with "Profile" in front. `as const` keeps the
    // literal type, so `navigate` can check the route against the param list.
    const route = isProfile ? (`Profile${item.screen}` as const) : item.screen;
    navigation.navigate(route, { isProfile });
    // Navigation is requested before the chooser closes. The slider passes no `closeModal`, as it
    // has nothing to close.
    closeModal?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, style]}
    >
      <Icon />
      <View style={styles.texts}>
        <AppText fontWeight="bold" size={16} mb={4}>
          {item.title}
        </AppText>
        <AppText size={14}>{item.description}</AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 16 },
});
