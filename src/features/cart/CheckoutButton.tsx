/*
 * Draws the bar below the cart lines, with a collapsible total and one button whose role depends
 * on the guest flag in the store. A guest's press opens the sign-in modal; otherwise the press
 * reports the start of checkout and moves on to the customer-data step. The total row follows
 * totalPriceVisible by animating its height, apart from the press handling.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { defaultCarrotClient } from '@/api/cart/CarrotClient';
import type { OrderModel } from '@/api/order/models';
import { useSend } from '@/core/hooks/useSend';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ActionButton } from '@/ui/buttons/ActionButton';
import type { CartRecord } from '@/ui/cart/amounts';
import { TotalPrice } from '@/ui/cart/TotalPrice';
import { AppText } from '@/ui/text/AppText';

export const GUEST_CHECKOUT_NOTICE = 'Оформление заказа доступно для авторизованных пользователей';
/**
 * Both the starting height and the open end of the animation, so the row returns to the size it
 * began with.
 */
const TOTAL_ROW_HEIGHT = 30;

export interface CheckoutButtonProps {
  /** The preview of the last refresh, handed to the customer-data step. */
  userOrder: OrderModel | undefined;
  cart: CartRecord;
  /** A refresh runs. */
  disabled: boolean;
  /** The summary card's own total is out of view. */
  totalPriceVisible: boolean;
}

/** The bar under the cart: the total and the way to checkout, or to sign-in for a guest. */
export const CheckoutButton = memo(function CheckoutButton({
  userOrder,
  cart,
  disabled,
  totalPriceVisible,
}: CheckoutButtonProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // The backend only notes that checkout began; its answer never holds the way up.
  const start = useSend(
    () => defaultCarrotClient.goToCheckoutReport(),
    () => navigation.navigate(Screens.userInfoScreen, { userOrder }),
  );
  const { busy } = start;
  // Kept in a ref so that renders share one animated value; a new one per render would lose the
  // current height.
  const height = useRef(new Animated.Value(TOTAL_ROW_HEIGHT)).current;
  const guest = state.isNoNumberLoggedIn;

  // Remembers the visibility last acted on. On mount it equals the prop, so the effect returns
  // early and nothing animates.
  const shownVisible = useRef(totalPriceVisible);
  useEffect(() => {
    if (shownVisible.current === totalPriceVisible) return;
    shownVisible.current = totalPriceVisible;
    // Going from true to false takes the height from 30 to 0 in 300 ms. The native driver cannot
    // animate height, so this runs in JavaScript.
    const animation = Animated.timing(height, {
      toValue: totalPriceVisible ? TOTAL_ROW_HEIGHT : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // If the flag flips midway, the running animation stops and the next one starts from the
    // height reached.
    return () => animation.stop();
  }, [height, totalPriceVisible]);

  const onPress = async () => {
    // A guest leaves here, so neither the report nor the navigation happens.
    if (guest) {
      dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
      return;
    }
    // The preview passed along is undefined when the last refresh failed, so the next step must
    // cope without one.
    await start.run();
  };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.newBackgroundColor, borderTopColor: colors.lineForTabsColor },
      ]}
    >
      {guest ? (
        <AppText size={12} textAlign="center" color={colors.greyTextColor} mb={8}>
          {GUEST_CHECKOUT_NOTICE}
        </AppText>
      ) : null}
      <Animated.View testID="checkout-total" style={[styles.total, { height }]}>
        <TotalPrice cart={cart} size={16} />
      </Animated.View>
      <ActionButton
        text={guest ? 'Войти в аккаунт' : 'Перейти к оформлению'}
        onPress={() => void onPress()}
        loading={busy}
        disabled={disabled || busy}
        style={styles.button}
      />
    </View>
  );
});

/**
 * Hidden overflow clips the total while its row shrinks; without it the text would spill over the
 * button.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, borderTopWidth: 1 },
  total: { overflow: 'hidden', justifyContent: 'center' },
  button: { height: 40, paddingVertical: 0 },
});
