import Ionicons from '@/ui/icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import type { Scalar } from '@/core/store/types';
import { SET_LOGIN_MODAL_VISIBLE, SET_PRODUCT_TO_LIKE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { toggleFavourite } from '@/session/favouriteSteps';
import { useAlert } from '@/ui/alert/useAlert';
import { AppText } from '@/ui/text/AppText';

import { RETRY_LATER } from './cartAlerts';

export const GUEST_FAVOURITES_TITLE = 'Авторизация';
export const GUEST_FAVOURITES_MESSAGE = '“Избранное” доступно только авторизованным пользователям';

export interface CartLikeButtonProps {
  /** The product id. */
  id: Scalar | undefined;
}

/** The favourite pill of a cart line. */
export const CartLikeButton = memo(function CartLikeButton({ id }: CartLikeButtonProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const [busy, setBusy] = useState(false);
  const favourite =
    id !== undefined &&
    (state.favouriteProductIds ?? []).some((liked) => String(liked) === String(id));

  const onPress = async () => {
    if (id === undefined) return;
    if (state.isNoNumberLoggedIn) {
      alert(GUEST_FAVOURITES_TITLE, GUEST_FAVOURITES_MESSAGE, [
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
    setBusy(true);
    try {
      const result = await toggleFavourite(dispatch, id, favourite);
      // The store keeps the favourites it had.
      if (!result.done) alert('Ошибка', result.message || RETRY_LATER, [{ text: 'Понятно' }]);
    } finally {
      setBusy(false);
    }
  };

  const color = favourite ? whiteColor : colors.textColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: favourite, busy }}
      disabled={busy}
      onPress={() => void onPress()}
      style={[
        styles.pill,
        favourite
          ? { backgroundColor: brandOrangeColor, borderColor: brandOrangeColor }
          : { backgroundColor: colors.newBackgroundColor, borderColor: colors.newBorderColor },
      ]}
    >
      {busy ? (
        <ActivityIndicator size={16} color={color} />
      ) : (
        <Ionicons name={favourite ? 'heart' : 'heart-outline'} size={16} color={color} />
      )}
      <AppText size={14} fontWeight="bold" color={color} ml={6}>
        {favourite ? 'В избранном' : 'В избранное'}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
