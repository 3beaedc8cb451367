import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Scalar } from '@/api/backendRecord';
import { useSend } from '@/core/hooks/useSend';
import { CLEAR_LOADING, SET_LOADING } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { repeatOrderIntoCart } from '@/session/cartSteps';
import { useAlert } from '@/ui/alert/useAlert';

export const REPEAT_FAILED_TEXT = 'Не удалось повторить заказ. Пожалуйста, повторите позже..';

/**
 * "Повторить заказ": after the confirmation the order's goods in stock go into the cart, and
 * the Cart tab opens over a Profile tab back at its first screen. When no cart comes back the
 * store's cart stays, the user stays here and is told.
 */
export function useRepeatOrder() {
  const { dispatch } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const alert = useAlert();

  // The overlay covers the screen while the order goes into the cart.
  const { run: handleRepeatOrder } = useSend(
    async (orderId: Scalar) => {
      dispatch({ type: SET_LOADING });
      try {
        return await repeatOrderIntoCart(dispatch, orderId);
      } finally {
        dispatch({ type: CLEAR_LOADING });
      }
    },
    (done) => {
      if (!done) {
        alert('Ошибка', REPEAT_FAILED_TEXT, [{ text: 'Хорошо' }]);
        return;
      }
      if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
      navigation.navigate(Screens.cartStack, { screen: Screens.cartScreen });
    },
  );

  return useCallback(
    (orderId: Scalar | undefined) => {
      if (orderId === undefined || orderId === null) return;
      alert(
        'Вы точно хотите повторить заказ?',
        'Товары в наличии из данного заказа будут добавлены в корзину',
        [{ text: 'Повторить', onPress: () => void handleRepeatOrder(orderId) }, { text: 'Отмена' }],
      );
    },
    [alert, handleRepeatOrder],
  );
}
