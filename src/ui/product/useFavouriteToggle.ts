import type { Scalar } from '@/core/store/types';
import { SET_LOGIN_MODAL_VISIBLE, SET_PRODUCT_TO_LIKE } from '@/core/store/actionTypes';
import { useSend } from '@/core/hooks/useSend';
import { useAppDispatch, useAppSelector } from '@/core/store/ContextApp';
import { toggleFavourite } from '@/session/favouriteSteps';

import { useAlert } from '../alert/useAlert';

export const GUEST_LIKE_TITLE = 'Авторизация';
export const GUEST_LIKE_MESSAGE = '“Избранное” доступно только авторизованным пользователям';
const RETRY_LATER = 'Пожалуйста, повторите позже..';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A product's place in the favourites and the press that changes it. A guest is offered to sign
 * in, and the product is liked once they have. A refused change leaves the store's list as it was.
 */
export function useFavouriteToggle(id: Scalar | null | undefined) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const known = id !== undefined && id !== null;
  // Only this product's mark and the guest flag: a like elsewhere leaves this button alone.
  // While they could not be loaded, the last list the device kept: never "not liked" for all.
  const favourite = useAppSelector((state) => {
    const ids = state.favouriteProductIds ?? state.lastKnownFavouriteIds ?? [];
    return known && ids.some((liked) => sameId(liked, id));
  });
  // Without the store's ids the mark is a guess: a tap asks for the ids first.
  const unsure = useAppSelector((state) => !Array.isArray(state.favouriteProductIds));
  const guest = useAppSelector((state) => state.isNoNumberLoggedIn);
  const send = useSend(
    (productId: Scalar, liked: boolean, unsure: boolean) =>
      toggleFavourite(dispatch, productId, liked, unsure),
    (result) => {
      // An empty message says nothing: the shopper gets the usual text.
      if (!result?.done) alert('Ошибка', result?.message || RETRY_LATER, [{ text: 'Понятно' }]);
    },
  );

  const toggle = () => {
    if (!known) return;
    if (guest) {
      alert(GUEST_LIKE_TITLE, GUEST_LIKE_MESSAGE, [
        {
          text: 'Войти',
          onPress: () => {
            dispatch({ type: SET_PRODUCT_TO_LIKE, payload: id });
            dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
          },
        },
        { text: 'Отмена' },
      ]);
      return;
    }
    void send.run(id, favourite, unsure);
  };

  return { favourite, busy: send.busy, toggle };
}
