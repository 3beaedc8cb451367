import { StyleSheet, View } from 'react-native';

import { getGoodsTitle } from '@/core/helpers/listing';
import { useTheme } from '@/core/theme/useTheme';
import { readAmount, type CartRecord, type CartTotal, type OrderSums } from './amounts';
import { OrderInfoItems } from './OrderInfoItems';
import { TotalPrice } from './TotalPrice';
import { AppDivider } from '../layout/AppDivider';
import { AppText } from '../text/AppText';

import { PaymentVariantsBonuses } from './PaymentVariantsBonuses';
import { PaymentVariantsBonusesPanel } from './PaymentVariantsBonusesPanel';
import { PaymentVariantsComment } from './PaymentVariantsComment';
import { PromocodeInput } from './PromocodeInput';
import { TotalPriceInfo } from './TotalPriceInfo';
import type { PromocodeChange } from './usePromocodeChange';

export interface CartInfoProps {
  cart: CartRecord;
  total: CartTotal | undefined;
  /** The order preview of the payment step; the cart leaves it out. */
  order?: OrderSums | null;
  onPromocode?: () => unknown;
  /** The screen is busy otherwise: the promo code field waits. */
  loading?: boolean;
  /** The promo code change as the screen holds it, when the screen waits for it too. */
  promocodeChange?: PromocodeChange;
  comment?: string;
  setComment?: (comment: string) => void;
  /** Bonus spending is switched on. */
  switcher?: boolean;
  onPressSwitcher?: () => void;
  bonusesLoading?: boolean;
  useBonusesAmount?: string;
  onChangeBonusValue?: (text: string) => void;
  handleSetBonusValue?: () => void;
  values?: { error?: string };
}

const noop = () => {};

/** "3 товара · Общий вес 1200 г" */
export function cartSummaryLine(total: CartTotal | undefined): string {
  const quantity = total?.quantity ?? 0;
  const count = readAmount(quantity) ?? 0;
  return `${quantity} ${getGoodsTitle(count)} · Общий вес ${total?.weight ?? 0} г`;
}

/**
 * The summary card under the cart's lines and on the payment step: the goods, the sums, the
 * promo code, and in the payment step also the lines, the comment and the bonus points.
 */
export function CartInfo({
  cart,
  total,
  order,
  onPromocode,
  loading,
  promocodeChange,
  comment = '',
  setComment = noop,
  switcher = false,
  onPressSwitcher = noop,
  bonusesLoading = false,
  useBonusesAmount = '',
  onChangeBonusValue = noop,
  handleSetBonusValue = noop,
  values,
}: CartInfoProps) {
  const { colors } = useTheme();
  const orderMode = !!order;
  const promocode = (
    <PromocodeInput
      appliedCoupons={total?.appliedCoupons}
      onPromocode={onPromocode}
      loading={loading}
      change={promocodeChange}
    />
  );
  return (
    <View
      testID="cart-info"
      style={[
        styles.card,
        // The payment step's content already has its side padding.
        orderMode ? null : styles.cartInset,
        { backgroundColor: colors.infoCardColor },
      ]}
    >
      <AppText size={18} fontWeight="bold" mb={4}>
        {orderMode ? 'Ваш заказ' : 'В вашей корзине'}
      </AppText>
      <AppText size={16} color={colors.greyTextColor} mb={12}>
        {cartSummaryLine(total)}
      </AppText>
      {order ? (
        <>
          <OrderInfoItems items={cart.items} />
          <AppDivider style={styles.divider} />
          <PaymentVariantsComment comment={comment} setComment={setComment} />
          <AppDivider style={styles.divider} />
          {promocode}
          <PaymentVariantsBonusesPanel
            userBonuses={order.bonusInfo?.maxBonusOut}
            checked={switcher}
            onPressSwitcher={onPressSwitcher}
          />
          <PaymentVariantsBonuses
            visible={switcher}
            bonusesLoading={bonusesLoading}
            useBonusesAmount={useBonusesAmount}
            onChangeBonusValue={onChangeBonusValue}
            handleSetBonusValue={handleSetBonusValue}
            error={values?.error}
          />
        </>
      ) : null}
      <AppDivider style={styles.divider} />
      <TotalPriceInfo cart={cart} order={order} />
      {orderMode ? null : (
        <View style={styles.promo}>
          {promocode}
          <AppText size={12} color={colors.greyTextColor} mt={8}>
            Способ и время доставки можно будет выбрать при оформлении заказа
          </AppText>
        </View>
      )}
      <View style={styles.total}>
        <TotalPrice cart={cart} order={order} size={orderMode ? 24 : 18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginVertical: 16 },
  cartInset: { marginHorizontal: 16 },
  divider: { marginVertical: 16 },
  promo: { marginTop: 8 },
  total: { marginTop: 16 },
});
