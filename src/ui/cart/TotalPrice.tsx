import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';
import type { CartRecord, OrderSums } from './amounts';

export interface TotalPriceProps {
  cart: CartRecord;
  /** The order preview: the row then shows the amount to pay. */
  order?: OrderSums | null;
  size?: number;
  /** Space below. */
  mb?: number;
}

/** The bold total row: "Итого" of the cart, or "К оплате" of the order preview. */
export const TotalPrice = memo(function TotalPrice({ cart, order, size, mb = 0 }: TotalPriceProps) {
  const { colors } = useTheme();
  const value = order ? order.totals?.totalPrice?.number : cart.total?.price?.current;
  // A cart or preview without its sum shows no row rather than a bare "₽".
  if (value === undefined || value === '') return null;
  return (
    <View style={[styles.row, { marginBottom: mb }]}>
      <AppText size={size} fontWeight="bold" color={colors.greyTextColor}>
        {order ? 'К оплате' : 'Итого'}
      </AppText>
      <AppText size={size} fontWeight="bold">{`${value} ₽`}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
