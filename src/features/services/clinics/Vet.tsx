/*
 * Draws the page of one clinic from the state that `useVetData` returns. While loading, a spinner
 * stands alone; the other states share a titled container holding the details, a failure notice
 * with a retry, or a "not found" text. Failure and absence are kept apart because only a failed
 * load can be usefully repeated. The details leave out blocks without data and, when there is a
 * phone, pin a call button over the bottom of the scrolling text.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VeterinaryClinicModel } from '@/api/services/models';
import { dialPhone } from '@/core/support/phoneLinks';
import { brandGreenColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { Spinner } from '@/ui/loaders/Spinner';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';
import { fontFamilyFor } from '@/ui/text/fontFamily';

import { useVetData } from './useVetData';

export const VET_NOT_FOUND_TEXT = 'Веткабинет не найден';
export const VET_LOAD_FAILED_TEXT = 'Не удалось загрузить веткабинет';
const UNKNOWN = 'Неизвестно';
/**
 * Built once at module level, so every render hands `HtmlContent` the same object.
 */
const DESCRIPTION_STYLE = { fontSize: 16, fontFamily: fontFamilyFor() };

/**
 * A non-empty `vetId` takes precedence and is loaded; `item` is shown only without one. An empty
 * or absent `title` falls back to "Веткабинет".
 */
export interface VetProps {
  vetId?: string | number;
  item?: VeterinaryClinicModel;
  title?: string;
}

/** The page of one clinic: name, city, phone, hours, description and a call button. */
export function Vet({ vetId, item, title }: VetProps) {
  const navigation = useNavigation();
  const page = useVetData(vetId, item);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (page.kind === 'loading') return <Spinner />;

  return (
    <ScreenContainer title={title || 'Веткабинет'} navigation={navigation}>
      {page.kind === 'clinic' ? (
        <ClinicDetails clinic={page.clinic} />
      ) : page.kind === 'failed' ? (
        <LoadFailed text={VET_LOAD_FAILED_TEXT} onRetry={page.retry} style={styles.fill} />
      ) : (
        <View style={[styles.fill, styles.centred]}>
          <AppText size={18} fontWeight="bold" textAlign="center">
            {VET_NOT_FOUND_TEXT}
          </AppText>
        </View>
      )}
    </ScreenContainer>
  );
}

function ClinicDetails({ clinic }: { clinic: VeterinaryClinicModel }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // A phone of blanks only becomes an empty string, which hides the phone lines, the call button
  // and the extra bottom padding together.
  const phone = clinic.phone?.trim();
  const label = (text: string) => (
    <AppText size={14} color={colors.greyTextColor}>
      {text}
    </AppText>
  );
  // The HTML needs its width in numbers: the window less the content padding on both sides, so 375
  // gives 375 - 2 * 16 = 343. Changing `styles.content.padding` adjusts it as well.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={[styles.content, phone ? styles.roomForBar : null]}>
        <AppText size={16} fontWeight="bold" mb={16}>
          {clinic.name}
        </AppText>
        {label('Город:')}
        <AppText size={16} mb={12}>
          {clinic.city || UNKNOWN}
        </AppText>
        {phone ? (
          <>
            {label('Телефон:')}
            <AppText size={16} mb={12}>
              {phone}
            </AppText>
          </>
        ) : null}
        {label('График работы:')}
        <AppText size={16} mb={12}>
          {clinic.schedule || UNKNOWN}
        </AppText>
        {clinic.description ? (
          <>
            {label('О кабинете:')}
            <HtmlContent
              html={clinic.description}
              width={width - 2 * styles.content.padding}
              baseStyle={DESCRIPTION_STYLE}
            />
          </>
        ) : null}
      </ScrollView>
      {phone ? (
        <View style={[styles.bar, { backgroundColor: colors.newBackgroundColor }]}>
          <ActionButton
            text="Позвонить"
            background={brandGreenColor}
            onPress={() => dialPhone(phone)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` is positioned absolutely and takes no space in the layout, so `roomForBar` raises the
 * bottom padding from 16 to 80 to let the last lines scroll clear of the button. A taller bar
 * needs a larger value there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { padding: 16 },
  roomForBar: { paddingBottom: 80 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
