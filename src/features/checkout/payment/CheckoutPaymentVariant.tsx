/*
 * Lays out the payment step of the checkout. State, requests and handlers all come from
 * `usePaymentVariantCheckoutData`; this component chooses between the failure, the spinner and the
 * step itself, then passes parts of that data to the cards. The cards report back through the
 * handlers they are given, and the hook's new values redraw them. The save button stands outside
 * the scroll view, so it stays in sight however long the order is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { CartInfo } from '@/ui/cart/CartInfo';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { STEP_FAILED_TEXT } from '../stepAlert';
import { CheckoutDeliveryVariantCard } from './CheckoutDeliveryVariantCard';
import { DeliveryService } from './DeliveryService';
import { PaySystemVariant } from './PaySystemVariant';
import { SquareCheckbox } from './SquareCheckbox';
import { NO_PAY_SYSTEM_TEXT, usePaymentVariantCheckoutData } from './usePaymentVariantCheckoutData';

/**
 * Offered only when the order's `showCheckboxDelivWithoutCall` passes `offered`: 1 or "Y" shows
 * the box, while undefined, 0 or "" leaves it out.
 */
export const NOT_CALL_TITLE = 'Доставить без звонка (если весь товар есть на складе)';

/** The flag counts when the backend sent anything but nothing, false, 0 or "". */
const offered = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

export function CheckoutPaymentVariant() {
  const { scrollRef, ...data } = usePaymentVariantCheckoutData();
  const { colors } = useTheme();
  // The route may come without params; the delivery card is then left out and the rest of the step
  // still works.
  const cardInfo = data.route.params?.deliveryCardInfo;

  // Checked before `loading`, so a failed first load shows its retry even if the loading flag is
  // set as well.
  if (data.firstFailed) return <LoadFailed text={STEP_FAILED_TEXT} onRetry={data.retry} />;
  if (data.loading) return <Spinner />;

  const cart = data.state.cart;
  // A missing total becomes 0 here. Text that is not a number becomes NaN, which is replaced by 0
  // where the price is passed on.
  const totalPrice = Number(data.order.totals?.totalPrice?.number ?? 0);
  // Either a running points update or a running save puts the spinner on the button. Whether it
  // can be pressed is decided separately by `isButtonDisabled`.
  const busy = data.bonusesLoading || data.processOrderLoading;
  // May be undefined, text or a number. The service block needs a value above 0: "240" shows it,
  // while "0", undefined or text that is not a number hides it.
  const lift = data.preLiftToTheFloorPrice;

  // `noPaySystem` only adds a notice at the top and does not replace the step: the delivery card
  // and the cart stay on screen.
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {data.noPaySystem ? (
          <AppText size={16} color={colors.discountDeliveryTextColor} mb={16}>
            {NO_PAY_SYSTEM_TEXT}
          </AppText>
        ) : null}
        <PaySystemVariant
          paySystems={data.order.paySystems}
          checkedId={data.checkedId}
          choosePaySystem={data.choosePaySystem}
          scrollToTop={data.scrollToTop}
          quantity={Number(cart.total?.quantity ?? 0)}
          price={Number.isFinite(totalPrice) ? totalPrice : 0}
        />
        <DeliveryService
          visible={lift !== undefined && Number(lift) > 0}
          hintVisible={data.liftToFloorHintVisible}
          value={lift ?? 0}
          checked={data.liftToTheFloorChecked}
          checkHandler={() => data.handleSetLiftToTheFloorChecked()}
          disabled={data.liftToTheFloorDisabled}
        />
        {cardInfo ? (
          <CheckoutDeliveryVariantCard
            deliveryInfo={cardInfo}
            customDeliveryText={data.customDeliveryText}
          />
        ) : null}
        <CartInfo
          cart={cart}
          total={cart.total}
          order={data.order}
          loading={data.bonusesLoading}
          promocodeChange={data.promocodeChange}
          comment={data.comment}
          setComment={data.setComment}
          switcher={data.switcher}
          onPressSwitcher={data.onPressSwitcher}
          bonusesLoading={data.bonusesLoading}
          useBonusesAmount={data.useBonusesAmount}
          onChangeBonusValue={data.onChangeBonusValue}
          handleSetBonusValue={data.handleSetBonusValue}
          values={data.values}
        />
        {offered(data.order.showCheckboxDelivWithoutCall) ? (
          <SquareCheckbox
            title={NOT_CALL_TITLE}
            checked={data.notCallChecked}
            onPress={data.handleSetNotCallChecked}
            containerStyle={styles.notCall}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: colors.lineForTabsColor }]}>
        <ActionButton
          text="Оформить заказ"
          background={brandOrangeColor}
          onPress={() => void data.submitOrder()}
          loading={busy}
          disabled={data.isButtonDisabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  notCall: { marginTop: 16 },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
