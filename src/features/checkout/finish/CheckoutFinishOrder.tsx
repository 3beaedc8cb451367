import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderResultModel, UserOrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { requestAppReview } from '@/core/review/requestAppReview';
import { CLEAR_ALL_STATS } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { Scalar } from '@/core/store/types';
import { brandGreenColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { CartStackParamList, InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { OrderId } from './OrderId';
import { OrderInfo } from './OrderInfo';
import { hasOrderId, showPayButton } from './payButtonRule';
import { isPaymentLinkAllowed, nextRefetchKey } from './paymentLink';

export const STAFF_COUNTDOWN_START = 5;
export const UNSAFE_LINK_TEXT =
  'Ссылка на оплату небезопасна, поэтому мы её не открыли. Оплатите заказ позже из списка заказов или обратитесь в поддержку.';
export const PAYMENT_FAILED_TEXT = 'Не удалось получить ссылку на оплату. Попробуйте ещё раз.';
export const BROWSER_FAILED_TEXT =
  'Не удалось открыть страницу оплаты. Разрешите открытие новых окон и попробуйте ещё раз.';

export interface CheckoutFinishOrderProps {
  orderResult?: OrderResultModel;
  paymentId?: Scalar;
  isEmployerOrder?: boolean;
  logout?: () => unknown;
}

export function CheckoutFinishOrder({
  orderResult,
  paymentId,
  isEmployerOrder = false,
  logout,
}: CheckoutFinishOrderProps) {
  const { dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const tabs = useNavigation<NavigationProp<InTabsParamList>>();
  const placed = hasOrderId(orderResult);
  const [loading, setLoading] = useState(placed);
  const [order, setOrder] = useState<UserOrderModel>({});
  const [countdown, setCountdown] = useState(STAFF_COUNTDOWN_START);
  const [notice, setNotice] = useState('');
  const [countdownStarted, setCountdownStarted] = useState(false);
  const orderRef = useRef(order);
  useEffect(() => {
    orderRef.current = order;
  }, [order]);
  const alive = useRef(true);
  const loggedOut = useRef(false);

  const staffLogout = useCallback(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    setTimeout(() => void logout?.(), 0);
  }, [logout]);

  const fetchUserOrder = useCallback(async () => {
    if (!placed || orderResult?.orderId === undefined) return;
    const shownBefore = orderRef.current;
    setLoading(true);
    const loaded = await defaultOrderClient.getUserOrder(orderResult.orderId);
    if (!alive.current) return;
    setOrder(loaded ?? {});
    const payable = showPayButton({ orderResult, order: shownBefore, isEmployerOrder, paymentId });
    if (!payable || loaded?.payed) void requestAppReview();
    setLoading(false);
  }, [isEmployerOrder, orderResult, paymentId, placed]);

  useEffect(() => {
    alive.current = true;
    if (!placed) return;
    dispatch({ type: CLEAR_ALL_STATS });
    // The first load's own busy flag was set when the screen was created.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUserOrder().then(() => {
      if (alive.current && isEmployerOrder) setCountdownStarted(true);
    });
    return () => {
      alive.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!countdownStarted) return;
    const timer = setInterval(() => setCountdown((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [countdownStarted]);

  useEffect(() => {
    if (countdownStarted && countdown <= 1) staffLogout();
  }, [countdown, countdownStarted, staffLogout]);

  // Leaving a staff order's screen (another tab, back) ends the staff session too.
  useFocusEffect(
    useCallback(
      () => () => {
        if (placed && isEmployerOrder) staffLogout();
      },
      [isEmployerOrder, placed, staffLogout],
    ),
  );

  const processPayment = async () => {
    if (orderResult?.orderId === undefined) return;
    setNotice('');
    setLoading(true);
    const payment = await defaultOrderClient.getPayment(orderResult.orderId);
    if (!alive.current) return;
    if (!payment) {
      setLoading(false);
      setNotice(PAYMENT_FAILED_TEXT);
      return;
    }
    if (!payment.link) {
      setLoading(false);
      return;
    }
    if (!isPaymentLinkAllowed(payment.link)) {
      setLoading(false);
      setNotice(UNSAFE_LINK_TEXT);
      return;
    }
    setLoading(false);
    const outcome = await inAppBrowser.open(payment.link);
    if (!alive.current) return;
    // The order may have been paid all the same; it is looked at again either way.
    if (outcome === 'failed') setNotice(BROWSER_FAILED_TEXT);
    await fetchUserOrder();
  };

  const handleGoBack = () => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Screens.cartScreen }] }));
  };
  const goToCatalog = () => {
    tabs.navigate(Screens.catalogStack, { screen: Screens.catalogScreen });
    handleGoBack();
  };
  const goToProfile = () => {
    tabs.navigate(Screens.profileStack, {
      screen: Screens.userOrderListScreen,
      params: { refetchKey: nextRefetchKey() },
      initial: false,
    });
    handleGoBack();
  };

  if (loading) return <Spinner />;

  if (!placed) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={18} fontWeight="bold">
          Ошибки при сохраненении заказа,
        </AppText>
        <AppText size={18} fontWeight="bold" mb={16}>
          попробуйте еще раз!
        </AppText>
        {orderResult?.errors?.length ? (
          <>
            <AppText size={14} color={colors.greyTextColor}>
              Возникли ошибки:
            </AppText>
            {orderResult.errors.map((message, index) => (
              <AppText key={index} size={16}>
                {message}
              </AppText>
            ))}
          </>
        ) : null}
        <ActionButton text="В каталог" onPress={goToCatalog} containerStyle={styles.topGap} />
      </ScrollView>
    );
  }

  const payButton = showPayButton({ orderResult, order, isEmployerOrder, paymentId });
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <Ionicons name="checkmark-circle" size={28} color={brandGreenColor} />
          <AppText size={18} fontWeight="bold" style={styles.titleText}>
            Заказ оформлен!
          </AppText>
        </View>
        <OrderId id={order.id ?? orderResult?.orderId} />
        <OrderInfo order={order} />
        {notice ? (
          <AppText size={14} color={colors.discountDeliveryTextColor} mt={12}>
            {notice}
          </AppText>
        ) : null}
        {!isEmployerOrder ? (
          <View style={styles.buttons}>
            <ActionButton
              text="В каталог"
              background={colors.iconButtonColor}
              color={colors.textColor}
              onPress={goToCatalog}
              style={styles.button}
            />
            <ActionButton
              text="К списку заказов"
              background={colors.iconButtonColor}
              color={colors.textColor}
              onPress={goToProfile}
              style={styles.button}
            />
            {payButton ? (
              <ActionButton
                text="Перейти к оплате"
                background={brandGreenColor}
                color={whiteColor}
                onPress={() => void processPayment()}
                style={styles.button}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {isEmployerOrder ? (
        <View style={styles.staff}>
          <AppText textAlign="center" mb={8}>
            {`Выход из аккаунта через ${countdown} с.`}
          </AppText>
          <ActionButton
            text="Выйти с аккаунта"
            background={brandGreenColor}
            onPress={staffLogout}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleText: { marginLeft: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 16 },
  topGap: { marginTop: 16 },
  staff: { padding: 16 },
});
