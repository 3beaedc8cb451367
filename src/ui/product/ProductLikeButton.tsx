/*
 * Draws a heart toggle pinned to the corner of its container and binds it to the favourite state
 * of one product. The id goes into `useFavouriteToggle`, which gives back the current flag, a busy
 * flag and the press handler, and everything visible follows from those. While a toggle is running
 * the button is disabled and a spinner replaces the heart.
 */
import Ionicons from '@/ui/icons/Ionicons';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { useFavouriteToggle } from './useFavouriteToggle';

export interface ProductLikeButtonProps {
  id?: string | number | null;
  /** The host is still loading: nothing is shown. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The favourite heart in the top right corner of a product picture. */
export function ProductLikeButton({ id, loading, style }: ProductLikeButtonProps) {
  const { colors } = useTheme();
  const { favourite, busy, toggle } = useFavouriteToggle(id);
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // on every render. The id is compared with undefined and null explicitly, so an id of 0 still
  // gets its heart.
  if (loading || id === undefined || id === null) return null;
  const color = favourite ? brandOrangeColor : colors.textColor;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Убрать из избранного' : 'В избранное'}
      accessibilityState={{ selected: favourite, busy }}
      disabled={busy}
      hitSlop={3}
      onPress={toggle}
      style={[styles.box, style]}
    >
      {busy ? (
        <ActivityIndicator color={color} />
      ) : (
        <Ionicons name={favourite ? 'heart' : 'heart-outline'} size={25} color={color} />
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
