/*
 * Turns a line's raw price, quantity and bonus into the texts of the price block. The sum comes
 * from lineSum, the old price is left to OldPrice, and hasAmount decides on the bonus row. Each
 * part appears on its own condition, so a missing value drops its part and leaves the others
 * standing.
 */
import { StyleSheet, View } from 'react-native';

import { stockCount } from '@/core/helpers/stock';
import type { Scalar } from '@/core/store/types';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { hasAmount, lineSum, type CartLine } from '@/ui/cart/amounts';
import { OldPrice } from '@/ui/product/OldPrice';
import { AppText } from '@/ui/text/AppText';

export const PRESCRIPTION_NOTICE = 'Внимание! Товар отпускается по рецепту вет. врача!';

export interface CartItemPriceInfoProps {
  price: CartLine['price'];
  quantity: Scalar | undefined;
  bonus: Scalar | undefined;
  prescriptionDrug: boolean | undefined;
}

/** The line's sum with the old price, the bonus points it earns and the prescription notice. */
export function CartItemPriceInfo({
  price,
  quantity,
  bonus,
  prescriptionDrug,
}: CartItemPriceInfoProps) {
  const { colors } = useTheme();
  // The bonus row uses this symbol too, so a line without a price still gets a readable bonus.
  const symbol = price?.symbol ?? '₽';
  // Undefined means no sum can be shown and the bold text is left out; otherwise 99.9 times 3
  // reads 299.70.
  const sum = lineSum(price?.current, quantity);
  // An unreadable quantity can come back as NaN, which is handed to OldPrice as undefined instead
  // of as a number.
  const count = stockCount(quantity);
  return (
    <View style={styles.block}>
      <View style={styles.prices}>
        {sum !== undefined ? (
          <AppText size={20} fontWeight="bold">{`${sum} ${symbol}`}</AppText>
        ) : null}
        <OldPrice
          price={price}
          quantity={Number.isFinite(count) ? count : undefined}
          ml={8}
          mb={4}
          priceSize={14}
          oneItemPriceSize={14}
        />
      </View>
      {hasAmount(bonus) ? (
        <View style={styles.bonus}>
          <AppText size={16}>Бонусы </AppText>
          <AppText size={16} fontWeight="medium" color={brandOrangeColor}>
            {`+${bonus} ${symbol}`}
          </AppText>
        </View>
      ) : null}
      {prescriptionDrug ? (
        <AppText size={12} color={colors.discountDeliveryTextColor} mt={4}>
          {PRESCRIPTION_NOTICE}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  bonus: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
