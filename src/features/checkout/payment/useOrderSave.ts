import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { defaultOrderClient, type OrderForm } from '@/api/order/OrderClient';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { defaultPromoClient } from '@/api/promo/PromoClient';
import { useSend } from '@/core/hooks/useSend';
import { SET_USER_PROFILE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useAlert } from '@/ui/alert/useAlert';

import { useStepFailedAlert } from '../stepAlert';

export const SAVE_REFUSED_TEXT = 'Не удалось оформить заказ';

interface SaveInputs {
  comment: string;
  /** The chosen pay system, handed to the result screen. */
  paymentId: string;
  isEmployerOrder: boolean;
  /** The step does not let the order go yet. */
  disabled: boolean;
}

/**
 * "Оформить заказ": saves the order once (a second tap while saving is ignored). A saved order
 * opens the result screen over the cart; a refusal keeps every choice and says why.
 */
export function useOrderSave({ comment, paymentId, isEmployerOrder, disabled }: SaveInputs) {
  const { state, dispatch } = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const alert = useAlert();
  const showFailed = useStepFailedAlert();

  const save = useSend(
    (form: OrderForm, note: string) => defaultOrderClient.saveOrder(form, note),
    (result) => {
      if (!result) {
        showFailed();
        return;
      }
      if (result.orderId === undefined || result.orderId === null || result.orderId === '') {
        // Refused: the buyer stays with every choice, the cart and the promo code.
        alert('Ошибка', result.errors?.length ? result.errors.join('\n') : SAVE_REFUSED_TEXT, [
          { text: 'Понятно' },
        ]);
        return;
      }
      void defaultUserProfileClient.getUserInfo().then((profile) => {
        // A failed reload keeps the profile the store has.
        if (profile) dispatch({ type: SET_USER_PROFILE, payload: profile });
      });
      void defaultPromoClient.clearCartPoromocode();
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: Screens.cartScreen },
            {
              name: Screens.finishOrderScreen,
              params: { orderResult: result, paymentId, isEmployerOrder },
            },
          ],
        }),
      );
    },
  );

  const { run } = save;
  const form = state.orderProperties;
  const submitOrder = useCallback(async () => {
    if (disabled) return;
    await run(form, comment);
  }, [comment, disabled, form, run]);

  return { submitOrder, processOrderLoading: save.busy };
}
