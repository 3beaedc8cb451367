/*
 * Lays out one cart line as a picture beside its details, with a divider below. The picture and
 * the name in CartItemInfo share one handler that opens the product. CartItemInfo and the stepper
 * receive the whole line, while the price block receives just the four fields it draws. Because
 * the component is memoised, a parent render with the same item object is skipped, so a changed
 * line has to arrive as a new object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { whiteColor } from '@/core/theme/palettes';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import type { CartLine } from '@/ui/cart/amounts';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppDivider } from '@/ui/layout/AppDivider';
import { CartCountButtons } from '@/ui/product/CartCountButtons';

import { CartItemInfo } from './CartItemInfo';
import { CartItemPriceInfo } from './CartItemPriceInfo';

export interface CartItemProps {
  item: CartLine;
}

/** One cart line: picture, facts and buttons, the stepper and the prices. */
export const CartItem = memo(function CartItem({ item }: CartItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // Navigates by productId, not by the line's own id, which the delete button uses to name the
  // basket line.
  const openProduct = () =>
    navigation.navigate(Screens.cartProductScreen, { productId: item.productId });
  return (
    <View>
      <View style={styles.line}>
        <TouchableOpacity onPress={openProduct} activeOpacity={0.7} accessibilityRole="imagebutton">
          <ErrorableImage
            source={{ uri: item.image }}
            width={72}
            height={72}
            resizeMode="contain"
            style={styles.picture}
          />
        </TouchableOpacity>
        <View style={styles.details}>
          <CartItemInfo item={item} onPress={openProduct} />
          <CartCountButtons item={item} noCalcBasket={false} style={styles.stepper} />
          <CartItemPriceInfo
            price={item.price}
            quantity={item.quantity}
            bonus={item.bonus}
            prescriptionDrug={item.prescriptionDrug}
          />
        </View>
      </View>
      <AppDivider />
    </View>
  );
});

/**
 * The flex of details gives it the width left beside the 72-point picture, so a long name wraps
 * there.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  picture: { backgroundColor: whiteColor, borderRadius: 6 },
  details: { flex: 1, marginLeft: 12 },
  stepper: { marginTop: 12 },
});
