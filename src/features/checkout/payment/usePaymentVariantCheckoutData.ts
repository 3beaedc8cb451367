/*
 * Joins the payment step's separate hooks into one object for the screen. Each shown preview flows
 * from the refresh hook into the pay-system choice and the lift row, while points and the lift
 * tick flow back and cause the next preview: points through the store's `bonusOut`, the tick
 * through an argument. The save is wired last because its lock depends on the state of all the
 * others.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { SET_NOT_CALL } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { usePromocodeChange } from '@/ui/cart/usePromocodeChange';

import { useBonusSpending } from './useBonusSpending';
import { useLiftToFloor } from './useLiftToFloor';
import { useOrderSave } from './useOrderSave';
import { usePaymentRefresh } from './usePaymentRefresh';
import { usePaySystemChoice } from './usePaySystemChoice';

export const NO_PAY_SYSTEM_TEXT =
  'Для этого заказа нет доступных способов оплаты. Измените способ доставки или обратитесь в поддержку.';

/** The payment step: the preview, the pay-system choice, points, lift, comment and save. */
export function usePaymentVariantCheckoutData() {
  const { state, dispatch } = useAppContext();
  const route = useRoute<RouteProp<CartStackParamList, typeof Screens.paymentVariantScreen>>();
  const deliveryCardInfo = route.params?.deliveryCardInfo;
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [comment, setComment] = useState('');
  const [notCallChecked, setNotCallChecked] = useState(false);

  // These two come before the refresh because it needs their callbacks and the current tick.
  const paySystem = usePaySystemChoice();
  const lift = useLiftToFloor();
  const { afterRefresh } = paySystem;
  const { showDelivery } = lift;
  // Runs for each shown preview. `showDelivery` may tick the lift, which changes `liftChecked` and
  // asks for one more preview; that one sets the same tick again, so the chain stops there.
  const onOrder = useCallback(
    (order: OrderModel, delivery: DeliveryModel | undefined) => {
      afterRefresh(order);
      showDelivery(delivery);
    },
    [afterRefresh, showDelivery],
  );
  const refresh = usePaymentRefresh({
    liftChecked: lift.liftToTheFloorChecked,
    deliveryId: deliveryCardInfo?.deliveryId,
    isFirstLoad: paySystem.isFirstLoad,
    onOrder,
    onPromocodeOrder: paySystem.afterPromocode,
  });
  // The spending limit comes from the order on show, so it can change with each preview.
  // `markBonusesApplying` runs before the points are dispatched, which lets the following refresh
  // keep the buyer's pay system.
  const bonuses = useBonusSpending({
    maxBonusOut: refresh.order.bonusInfo?.maxBonusOut,
    onApplying: paySystem.markBonusesApplying,
  });
  const promocodeChange = usePromocodeChange(refresh.submitPromocode);
  // The points row, the promo code field and the save wait for each other.
  const bonusesLoading = refresh.refreshing || bonuses.applying || promocodeChange.busy;

  const bonusOut = state.orderProperties.bonusOut;
  // A missing list counts as empty, but only once a preview has arrived, so the message does not
  // appear during the first load. The bonus account is already filtered out, so an order offering
  // nothing else ends up here too.
  const noPaySystem = !refresh.loading && !(refresh.order.paySystems?.length ?? 0);
  // Points typed but not applied block the save: with the switch on, 300 in the field and
  // `bonusOut` still 0, the button stays locked until they are applied or the switch is turned
  // off. A failed refresh locks it as well, even with an older preview on screen.
  const isButtonDisabled =
    (bonuses.switcher && !bonusOut) || bonusesLoading || refresh.refreshFailed || noPaySystem;
  const save = useOrderSave({
    comment,
    paymentId: paySystem.checkedId,
    isEmployerOrder: refresh.isEmployerOrder,
    disabled: isButtonDisabled,
  });

  const scrollToTop = useCallback(() => {
    // The offset scales with the window: a height of 700 scrolls to y = 100, not to the very top.
    scrollRef.current?.scrollTo({ y: windowHeight / 7, animated: false });
  }, [windowHeight]);

  const handleSetNotCallChecked = useCallback(() => {
    // Computed once so that the store's 'Y' or 'N' and the local tick cannot disagree.
    const next = !notCallChecked;
    dispatch({ type: SET_NOT_CALL, payload: next ? 'Y' : 'N' });
    setNotCallChecked(next);
  }, [dispatch, notCallChecked]);

  return {
    loading: refresh.loading,
    firstFailed: refresh.firstFailed,
    retry: refresh.retry,
    noPaySystem,
    scrollRef,
    order: refresh.order,
    checkedId: paySystem.checkedId,
    state,
    route,
    bonusesLoading,
    comment,
    switcher: bonuses.switcher,
    useBonusesAmount: bonuses.useBonusesAmount,
    values: bonuses.values,
    notCallChecked,
    isButtonDisabled,
    processOrderLoading: save.processOrderLoading,
    customDeliveryText: refresh.customDeliveryText,
    liftToTheFloorChecked: lift.liftToTheFloorChecked,
    preLiftToTheFloorPrice: lift.preLiftToTheFloorPrice,
    liftToTheFloorDisabled: lift.liftToTheFloorDisabled,
    liftToFloorHintVisible: lift.liftToFloorHintVisible,
    isEmployerOrder: refresh.isEmployerOrder,
    promocodeChange,
    choosePaySystem: paySystem.choosePaySystem,
    onPressSwitcher: bonuses.onPressSwitcher,
    setComment,
    scrollToTop,
    handleSetNotCallChecked,
    handleSetBonusValue: bonuses.handleSetBonusValue,
    onChangeBonusValue: bonuses.onChangeBonusValue,
    submitOrder: save.submitOrder,
    handleSetLiftToTheFloorChecked: lift.handleSetLiftToTheFloorChecked,
  };
}
