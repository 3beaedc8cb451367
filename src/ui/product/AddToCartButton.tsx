/*
 * Draws the full-width cart button from its props alone, with no state of its own. While `loading`
 * is true, the icon and label stay in the layout in a transparent colour and a spinner lies over
 * them. Presses are blocked until the caller clears the flag.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';

import { AppText } from '../text/AppText';

export interface AddToCartButtonProps {
  onPress?: () => void;
  loading?: boolean;
  /**
   * Left out, the height follows the icon and label, as the style sets neither a height nor
   * vertical padding.
   */
  height?: number;
}

/** "В корзину" on brand orange; busy, it keeps its size under a spinner and takes no press. */
export function AddToCartButton({ onPress, loading = false, height }: AddToCartButtonProps) {
  // Hiding by colour keeps the icon and label taking up their room; unmounting them could change
  // the button's height.
  const ink = loading ? 'transparent' : whiteColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, { height }]}
    >
      <Ionicons name="cart-outline" size={18} color={ink} />
      <AppText size={14} fontWeight="medium" color={ink} ml={6}>
        В корзину
      </AppText>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={whiteColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: brandOrangeColor,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
