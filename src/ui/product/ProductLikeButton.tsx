import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE, SET_PRODUCT_TO_LIKE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { toggleFavourite } from '@/session/favouriteSteps';

import { useAlert } from '../alert/useAlert';

export const GUEST_LIKE_TITLE = 'Авторизация';
export const GUEST_LIKE_MESSAGE = '“Избранное” доступно только авторизованным пользователям';
const RETRY_LATER = 'Пожалуйста, повторите позже..';

export interface ProductLikeButtonProps {
  id?: string | number | null;
  /** The host is still loading: nothing is shown. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The favourite heart in the top right corner of a product picture. */
export function ProductLikeButton({ id, loading, style }: ProductLikeButtonProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const [idle, setIdle] = useState(true);
  if (loading || id === undefined || id === null) return null;

  const favourite = (state.favouriteProductIds ?? []).some((liked) => sameId(liked, id));
  const color = favourite ? brandOrangeColor : colors.textColor;

  const onPressLikeButton = async () => {
    if (state.isNoNumberLoggedIn) {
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
    setIdle(false);
    try {
      const result = await toggleFavourite(dispatch, id, favourite);
      // The store keeps the list it had; the heart stays as it was.
      if (!result.done) alert('Ошибка', result.message ?? RETRY_LATER, [{ text: 'Понятно' }]);
    } finally {
      setIdle(true);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Убрать из избранного' : 'В избранное'}
      accessibilityState={{ selected: favourite, busy: !idle }}
      disabled={!idle}
      hitSlop={3}
      onPress={() => void onPressLikeButton()}
      style={[styles.box, style]}
    >
      {idle ? (
        <Ionicons name={favourite ? 'heart' : 'heart-outline'} size={25} color={color} />
      ) : (
        <ActivityIndicator color={color} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
