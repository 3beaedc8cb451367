/*
 * Lays out the card shown for a tapped marker, on the device map and the web map alike. It handles
 * no press itself: the map around it wraps it in a pressable callout, and the optional button is
 * only a picture of one.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getStockTextColor } from '@/core/helpers/listing';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { SmallButton } from '../buttons/SmallButton';
import { AppText } from '../text/AppText';

import type { PlaceRecord } from './placeTypes';

export interface MarkerColloutProps {
  /**
   * A missing record still draws a card, with the name and hours left blank and no stock line.
   */
  shop?: PlaceRecord | null;
  /** Button text; no button when empty. The whole card is the touch target. */
  openMarkerText?: string;
}

/** The pop-up card of one map marker: name, hours, stock and the caller's button. */
export function MarkerCollout({ shop, openMarkerText }: MarkerColloutProps) {
  const { colors } = useTheme();
  // The card is 40 narrower than the window, so a window of 390 gives 350; the hook redraws it
  // when the window changes.
  const { width } = useWindowDimensions();
  // An empty name falls back to the title, because || skips empty strings too. The button ignores
  // touches, so a press on it lands on the card's wrapper.
  return (
    <View style={[styles.card, { width: width - 40, backgroundColor: colors.backgroundColor }]}>
      <AppText fontWeight="bold" size={14}>
        {shop?.name || shop?.title}
      </AppText>
      <AppText size={12} color={colors.mutedTextColor} mt={4}>
        {shop?.schedule}
      </AppText>
      {shop?.stock ? (
        <AppText size={12} color={colors.mutedTextColor} mt={4}>
          Наличие:{' '}
          <AppText size={12} color={getStockTextColor(shop.stock)}>
            {shop.stock}
          </AppText>
        </AppText>
      ) : null}
      {openMarkerText ? (
        <View pointerEvents="none">
          <SmallButton text={openMarkerText} background={brandOrangeColor} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12 },
  button: { marginHorizontal: 0, marginBottom: 0 },
});
