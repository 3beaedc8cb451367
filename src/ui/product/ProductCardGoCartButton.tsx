/*
 * Draws a square icon button that switches to the cart stack; the buy area puts it beside the
 * stepper once the product has a cart line.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { brandGreenColor, whiteColor } from '@/core/theme/palettes';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';

/** A green square leading to the cart tab. */
export function ProductCardGoCartButton({ size = 40 }: { size?: number }) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // The icon takes half the side, 20 in the default square of 40. As the button holds no text, the
  // accessibility label is what a screen reader announces.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Перейти в корзину"
      onPress={() => navigation.navigate(Screens.cartStack)}
      style={[styles.square, { width: size, height: size }]}
    >
      <MaterialCommunityIcons name="cart-arrow-right" size={size / 2} color={whiteColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: brandGreenColor,
  },
});
