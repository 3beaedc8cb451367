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
  // Nothing while the store has no ids (not loaded yet, or the load failed).
  const mark = useAppSelector((state) => {
    const ids = state.favouriteProductIds;
    if (!known) return false;
    return Array.isArray(ids) ? ids.some((liked) => sameId(liked, id)) : undefined;
  });
  const guest = useAppSelector((state) => state.isNoNumberLoggedIn);
  // A failed reload keeps the store's list, so the mark stays the last known one; only before
  // the first list came is it unknown, and then a tap asks for the ids first.
  const favourite = mark === true;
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
    void send.run(id, favourite, mark === undefined);
  };

  return { favourite, busy: send.busy, toggle };
}
