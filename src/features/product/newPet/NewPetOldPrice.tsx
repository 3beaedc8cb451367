/*
 * Renders the crossed-out former price of a product tile, or nothing when there is no reduction to
 * show.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { PriceModel } from '@/api/catalog/models';
import { brandGreyColor } from '@/core/theme/palettes';
import { amount } from '@/ui/product/priceText';
import { AppText } from '@/ui/text/AppText';

/** The struck old price, only when it is above the current one. */
export const NewPetOldPrice = memo(function NewPetOldPrice({
  price,
  textStyle,
}: {
  price?: PriceModel;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Old 120 against current 100 is shown, 50 against 50 is not. The negated comparison also hides
  // the price when either amount is NaN.
  if (!(amount(price?.old) > amount(price?.current))) return null;
  return (
    <AppText size={12} color={brandGreyColor} style={[styles.struck, textStyle]}>
      {`${price?.old} ${price?.symbol ?? '₽'}`}
    </AppText>
  );
});

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
