/*
 * Shows one order and runs the actions open for it. The id is checked first, then the order is
 * loaded, and all the sections below read that one loaded copy. Paying fetches a link, checks it,
 * opens the in-app browser and then reloads the order in place. Cancelling instead replaces the
 * routes of the Profile stack, so that a new page loads the order again.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { isDigitsId } from '@/core/helpers/digitsId';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { isPaymentLinkAllowed } from '@/core/urls/paymentLink';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { useAlert } from '@/ui/alert/useAlert';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { CentredMessage } from '@/ui/empty/CentredMessage';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { AppDivider } from '@/ui/layout/AppDivider';
import { Spinner } from '@/ui/loaders/Spinner';

import { OrderCartItems } from './OrderCartItems';
import { OrderDeliveryInfo } from './OrderDeliveryInfo';
import { OrderInfo } from './OrderInfo';
import { OrderPayInfo } from './OrderPayInfo';
import { isPayButtonVisible } from './orderRules';
import { UserOrderListItemCancelButton } from './UserOrderListItemCancelButton';
import { useRepeatOrder } from './useRepeatOrder';

export const ORDER_FAILED_TEXT = 'Не удалось загрузить заказ';
export const ORDER_NOT_FOUND_TEXT = 'Заказ не найден';
export const UNSAFE_PAYMENT_LINK_TEXT =
  'Ссылка на оплату небезопасна, поэтому мы её не открыли. Обратитесь в поддержку.';

export interface UserOrderProps {
  /**
   * Comes from the route and may be any text typed into a link, hence unknown until the digits
   * check has passed.
   */
  id: unknown;
  /**
   * Decides whether the history is put under the page after a cancel.
   */
  fromOrdersList?: boolean;
}

/** One order: details, lines, and repeat, pay and cancel while each applies. */
export function UserOrder({ id, fromOrdersList }: UserOrderProps) {
  const { state } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const askAboutRepeat = useRepeatOrder();
  const validId = isDigitsId(id);
  // The enabled flag is what holds the request back for a bad id; the check inside the loader also
  // narrows the type for the client. With resetOnChange the data of one id is not kept for the
  // next.
  const order = useRemoteData<UserOrderModel>(
    () => (isDigitsId(id) ? defaultOrderClient.getUserOrder(id) : Promise.resolve(undefined)),
    [id],
    { enabled: validId, resetOnChange: true },
  );
  // "Перейти к оплате": the link, then the in-app browser; the order is looked at again after.
  const payment = useSend(
    async (orderId: NonNullable<UserOrderModel['id']>) => {
      // The link is asked for at each press and never stored here. The returned word tells the
      // handler below what happened: 'none', 'unsafe' or 'opened'.
      const link = (await defaultOrderClient.getPayment(orderId))?.link;
      if (!link) return 'none';
      // This check must stay before the open call, since nothing after it looks at the link again.
      if (!isPaymentLinkAllowed(link)) return 'unsafe';
      // Waiting here delays the reload until the browser has closed, when a payment may have
      // changed the order.
      await inAppBrowser.open(link);
      return 'opened';
    },
    (outcome) => {
      if (outcome === 'unsafe') alert('Ошибка', UNSAFE_PAYMENT_LINK_TEXT, [{ text: 'Хорошо' }]);
      else if (outcome === 'opened') order.reload();
    },
  );
  // One flag serves two buttons: while a payment is being sent, repeating is disabled and the pay
  // button shows its loading state.
  const buttonDisabled = payment.busy;

  // The early returns come after all the hooks, as React needs the same hooks on each render. A
  // bad id is answered before the loading state is looked at, because no request runs for it.
  if (!validId) return <CentredMessage text={ORDER_NOT_FOUND_TEXT} />;
  if (order.loading) return <Spinner />;
  // An answer without data is treated like a failed load, so the user gets a retry in both cases.
  if (order.failed || !order.data) {
    return <LoadFailed text={ORDER_FAILED_TEXT} onRetry={order.reload} style={styles.fill} />;
  }
  const shown = order.data;
  // An answer can arrive without an id, and then there is nothing to pay, repeat or cancel by, so
  // it counts as not found.
  if (shown.id === undefined) return <CentredMessage text={ORDER_NOT_FOUND_TEXT} />;

  const processPayment = () => void payment.run(shown.id ?? '');

  // Builds the stack from the bottom up: root, then the history if the user came from it, then the
  // order. From the history that is 3 routes with index 2, otherwise 2 routes with index 1, so the
  // order is on top either way.
  const handleCancelOrder = () => {
    const routes: { name: string; params?: object }[] = [{ name: Screens.profileMainScreen }];
    if (fromOrdersList) routes.push({ name: Screens.userOrderListScreen });
    routes.push({ name: Screens.userOrderScreen, params: { id: shown.id } });
    // The new routes carry no keys of the old ones, so the order page mounts afresh and loads the
    // order with its new status.
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };

  const payButtonVisible = isPayButtonVisible(shown);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <OrderInfo order={shown} userInfo={state.userProfile} />
      <OrderDeliveryInfo order={shown} />
      <OrderPayInfo order={shown} />
      <View style={styles.buttons}>
        <ActionButton
          text="Повторить заказ"
          disabled={buttonDisabled}
          onPress={() => askAboutRepeat(shown.id)}
          mb={16}
        />
        {payButtonVisible ? (
          <ActionButton
            text="Перейти к оплате"
            background={colors.newBackgroundColor}
            color={colors.textColor}
            loading={buttonDisabled}
            onPress={processPayment}
            style={[styles.bordered, { borderColor: colors.newBorderColor }]}
            mb={16}
          />
        ) : null}
        <UserOrderListItemCancelButton
          order={shown}
          onSuccess={handleCancelOrder}
          wide
          background={colors.newBackgroundColor}
          style={[styles.bordered, { borderColor: colors.newBorderColor }]}
        />
      </View>
      <AppDivider style={styles.divider} />
      <OrderCartItems order={shown} disabled={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  buttons: { marginTop: 16 },
  bordered: { borderWidth: 1 },
  divider: { marginTop: 24, marginBottom: 40 },
});
