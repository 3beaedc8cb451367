import { useSend } from '@/core/hooks/useSend';
import { defaultLogger } from '@/core/log/Logger';
import { requestAppReview } from '@/core/review/requestAppReview';
import { CLEAR_LOADING, SET_LOADING } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { releaseFastPickup } from '@/session/fastPickupRelease';
import { switchFastPickupOn } from '@/session/fastPickupSwitch';

import { useAlert } from '../alert/useAlert';

export const FAST_PICKUP_CONFIRM_TITLE = 'Быстрый самовывоз';
export const FAST_PICKUP_CONFIRM_MESSAGE =
  'В каталоге будут отображены товары, а также корзина будет пересчитана с учетом наличия в торговой точке, это действие можно будет отменить';
const RETRY_LATER = 'Пожалуйста, повторите позже..';

/**
 * Switching the fast-pickup mode on for a shop (after the confirmation) and off. While a switch
 * runs the loading overlay covers the tabs; the mode changes only when the backend took every
 * step, else the alert says so and the user stays where they are.
 */
export function useFastPickupSwitch() {
  const { dispatch } = useAppContext();
  const alert = useAlert();
  const failed = (message?: string) =>
    alert('Ошибка', message ?? RETRY_LATER, [{ text: 'Понятно' }]);

  // One switch at a time; the overlay and the alert do not wait for this screen to stay.
  const { run: exclusive } = useSend(async (work: () => Promise<void>) => {
    dispatch({ type: SET_LOADING });
    try {
      await work();
    } catch (error) {
      defaultLogger.logFailure('Fast pickup switch', error);
      failed();
    } finally {
      dispatch({ type: CLEAR_LOADING });
    }
  });

  /** Asks first; on "Продолжить" binds the session to the shop and then calls `onSwitched`. */
  const confirmSwitchOn = (shop: { id?: string | number | null }, onSwitched: () => void) => {
    alert(FAST_PICKUP_CONFIRM_TITLE, FAST_PICKUP_CONFIRM_MESSAGE, [
      { text: 'Отмена' },
      {
        text: 'Продолжить',
        onPress: () =>
          void exclusive(async () => {
            if (shop.id === undefined || shop.id === null) return failed();
            const result = await switchFastPickupOn(dispatch, shop.id);
            if (result.on) onSwitched();
            else failed(result.message);
          }),
      },
    ]);
  };

  /** Releases the shop and reloads the cart the backend prices for the city again. */
  const switchOff = () => {
    void requestAppReview();
    return exclusive(async () => {
      const release = await releaseFastPickup(dispatch, { reloadCart: true });
      if (release !== 'released') failed();
    });
  };

  return { confirmSwitchOn, switchOff };
}
