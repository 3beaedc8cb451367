/*
 * Shows the struck former price for the whole quantity and, from two pieces on, the price of one.
 * The two parts appear independently of each other, and with neither of them the component renders
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { PriceModel } from '@/api/catalog/models';

import { AppText } from '../text/AppText';
import { amount, isSet, plain, twoDecimals } from './priceText';

export interface OldPriceProps {
  price?: PriceModel | null;
  quantity?: number | null;
  oneItemPriceSize?: number;
  priceSize?: number;
  ml?: number;
  mb?: number;
}

/** The struck price before the discount (for the whole quantity), and the price of one piece. */
export function OldPrice({
  price,
  quantity,
  oneItemPriceSize = 8,
  priceSize = 12,
  ml = 8,
  mb = 0,
}: OldPriceProps) {
  const { colors } = useTheme();
  if (!price) return null;
  // A missing quantity and 0 both count as one piece.
  const times = quantity ? quantity : 1;
  const total = amount(price.current) * times;
  const oldTotal = amount(price.old) * times;
  const symbol = price.symbol ?? '₽';
  const perPiece =
    quantity && quantity > 1 ? (
      <AppText size={oneItemPriceSize} color={colors.greyTextColor}>
        {`${plain(price.current)} ${symbol} / шт.`}
      </AppText>
    ) : null;
  // With old 1000, current 800 and quantity 2, 2000 is struck and 800 shown per piece. An old
  // price equal to or below the current one is not struck, and a NaN total compares false.
  const struck = isSet(price.old) && oldTotal > total;
  // Returning here avoids an empty box that would still take up its margins.
  if (!struck && !perPiece) return null;
  return (
    <View style={[styles.column, { marginLeft: ml, marginBottom: mb }]}>
      {struck ? (
        <AppText
          fontWeight="medium"
          size={priceSize}
          color={colors.greyTextColor}
          style={styles.struck}
        >
          {`${twoDecimals(oldTotal)} ${symbol}`}
        </AppText>
      ) : null}
      {perPiece}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
