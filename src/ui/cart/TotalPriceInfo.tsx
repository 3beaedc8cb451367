/*
 * Lists the sums behind the total, one row each, leaving out those that are missing or zero. Goods
 * and earned bonus points are read from the cart, delivery and lift only from the order preview,
 * and the discount from the preview first with the cart as fallback. Nothing is calculated here:
 * values are printed as they came.
 */
import { StyleSheet, View } from 'react-native';

import type { Scalar } from '@/core/store/types';
import { brandGreenColor, brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { hasAmount, type CartRecord, type OrderSums } from './amounts';
import { AppDivider } from '../layout/AppDivider';
import { AppText } from '../text/AppText';

export interface TotalPriceInfoProps {
  cart: CartRecord;
  order?: OrderSums | null;
}

interface SumRowProps {
  title: string;
  value: Scalar | undefined;
  /**
   * Undefined falls back to "₽".
   */
  symbol: string | undefined;
  color?: string;
  /**
   * Printed straight before the value: "-" with 150 gives "-150 ₽".
   */
  sign?: string;
}

/** One sum; none at all when it is missing or zero. */
function SumRow({ title, value, symbol, color, sign = '' }: SumRowProps) {
  // 0, "0" and "0,00" all read as zero and hide the row. A text that does not read as a number,
  // such as "1 200", is not zero, so it is shown unchanged.
  if (!hasAmount(value)) return null;
  return (
    <View style={styles.row}>
      <AppText size={16}>{title}</AppText>
      <AppText size={16} fontWeight="medium" color={color}>
        {`${sign}${value} ${symbol ?? '₽'}`}
      </AppText>
    </View>
  );
}

/** The sums of the cart or the order: goods, discount, delivery, lift, bonus points to earn. */
export function TotalPriceInfo({ cart, order }: TotalPriceInfoProps) {
  const { colors } = useTheme();
  const price = cart.total?.price;
  const symbol = price?.symbol;
  // The preview's discount wins whenever it has one, a 0 included.
  const orderDiscount = order?.cartTotal?.price?.discount;
  // Tested against undefined, not truthiness: a preview discount of 0 beats a cart discount of
  // 200, and the row disappears. Without a preview discount the same cart shows "-200" with the
  // cart's own symbol.
  const discountFromOrder = orderDiscount !== undefined;
  return (
    <View>
      <SumRow title="Товары на сумму" value={price?.old} symbol={symbol} />
      <SumRow
        title="Скидка"
        sign="-"
        value={discountFromOrder ? orderDiscount : price?.discount}
        symbol={discountFromOrder ? '₽' : symbol}
        color={brandGreenColor}
      />
      {order ? (
        <>
          <SumRow title="Доставка" value={order.totals?.deliveryPrice?.number} symbol="₽" />
          <SumRow title="Подъём на этаж" value={order.totals?.liftToFloorPrice} symbol="₽" />
        </>
      ) : null}
      <AppDivider style={[styles.divider, { backgroundColor: colors.newBorderColor }]} />
      <SumRow
        title="Будет начислено бонусов"
        value={cart.bonusInfo?.bonusIn}
        symbol={symbol}
        color={order ? brandGreenColor : brandOrangeColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  divider: { marginVertical: 8 },
});
