/*
 * Shows what became of a saved order and offers the ways on. The save result goes to
 * useFinishedOrder, which loads the order and hands back a reload; useOrderPayment receives that
 * reload so a payment attempt can refresh the order. A result without an order id leads to the
 * error view. Customers get catalogue, order list and perhaps payment buttons, while staff orders
 * get a countdown to logout instead.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Ionicons from '@/ui/icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderResultModel } from '@/api/order/models';
import type { Scalar } from '@/core/store/types';
import { brandGreenColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { CartStackParamList, InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { OrderId } from './OrderId';
import { OrderInfo } from './OrderInfo';
import { OrderNotPlaced } from './OrderNotPlaced';
import { showPayButton } from './payButtonRule';
import { nextRefetchKey } from './paymentLink';
import { useFinishedOrder } from './useFinishedOrder';
import { useOrderPayment } from './useOrderPayment';
import { useStaffCountdown } from './useStaffCountdown';

export interface CheckoutFinishOrderProps {
  /**
   * Carries an order id after a successful save, or the backend's messages after a refused one;
   * without an id the order counts as not placed.
   */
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
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // The same navigation object as above under another type: navigate is passed up to the parent
  // navigator when the cart stack does not know the route.
  const tabs = useNavigation<NavigationProp<InTabsParamList>>();
  const { placed, order, loaded, loading, reload } = useFinishedOrder({
    orderResult,
    paymentId,
    isEmployerOrder,
  });
  const payment = useOrderPayment(orderResult?.orderId, reload);
  // The countdown is meant for a placed staff order alone, and it is told when the order has
  // loaded.
  const { countdown, staffLogout } = useStaffCountdown(placed && isEmployerOrder, loaded, logout);

  // Replaces the cart stack's history with the cart screen, so that going back or returning to the
  // tab does not lead to the finished order.
  const handleGoBack = () => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Screens.cartScreen }] }));
  };
  const goToCatalog = () => {
    tabs.navigate(Screens.catalogStack, { screen: Screens.catalogScreen });
    handleGoBack();
  };
  // The fresh refetchKey makes each visit differ from the one before, even if the list screen is
  // already mounted. With initial: false the profile stack keeps its own first screen beneath the
  // list, so back has somewhere to go.
  const goToProfile = () => {
    tabs.navigate(Screens.profileStack, {
      screen: Screens.userOrderListScreen,
      params: { refetchKey: nextRefetchKey() },
      initial: false,
    });
    handleGoBack();
  };

  // Also covers a running payment: the buttons are gone meanwhile, so a second press cannot start
  // another. The component stays mounted, so its hooks keep their state.
  if (loading || payment.busy) return <Spinner />;

  if (!placed) return <OrderNotPlaced errors={orderResult?.errors} goToCatalog={goToCatalog} />;

  // Judged again on each render: unpaid order 501 with payment "11" gets the button, and loses it
  // once the reload says payed. With payment "1" it does not appear.
  const payButton = showPayButton({ orderResult, order, isEmployerOrder, paymentId });
  // An order that could not be loaded is an empty record here, so the number falls back to the id
  // from the save result and the screen still confirms the order.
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
        {payment.notice ? (
          <AppText size={14} color={colors.discountDeliveryTextColor} mt={12}>
            {payment.notice}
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
                onPress={payment.pay}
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
  staff: { padding: 16 },
});
