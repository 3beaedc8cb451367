/*
 * Draws the footer of a product already in the cart: a stepper for its cart line beside a button
 * that leads to the cart, with the prescription warning below. The stepper works on the cart line,
 * while the product itself only decides the pieces text and the warning. The window width decides
 * whether the button has an icon.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CartItemModel } from '@/api/cart/models';
import type { ProductModel } from '@/api/catalog/models';
import { whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { CartCountButtons } from '@/ui/product/CartCountButtons';
import { AppText } from '@/ui/text/AppText';

import { packSize } from '../page/packChoices';
import { PrescriptionWarning } from './PrescriptionWarning';

export interface ProductGoCartButtonProps {
  product: ProductModel;
  packQuantity: number;
  /**
   * The cart line of this same product; `RenderBuyFooter` finds it by comparing the ids as
   * strings.
   */
  item: CartItemModel;
  /**
   * Set it only when the cart is the screen directly beneath, because the button then goes back
   * one step instead of navigating.
   */
  isCart: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Window width, not button width: at 360 the icon shows, at 359 it is dropped along with the
 * 6-point margin before the word.
 */
const WIDE_ENOUGH_FOR_ICON = 360;

/** The cart line's stepper and "Оформить". */
export function ProductGoCartButton({
  product,
  packQuantity,
  item,
  isCart,
  style,
}: ProductGoCartButtonProps) {
  const { colors } = useTheme();
  // Beside a pack's wider stepper a narrow screen leaves the button room for its word alone.
  const withIcon = useWindowDimensions().width >= WIDE_ENOUGH_FOR_ICON;
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // From the cart's own product page the cart is right under it.
  const goToCart = () => (isCart ? navigation.goBack() : navigation.navigate(Screens.cartStack));
  // The pieces text depends on the product having a pack size, not on `packQuantity`, so a product
  // without packs shows a bare count.
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        <CartCountButtons
          item={item}
          packQuantity={packQuantity}
          showPiecesText={packSize(product) !== undefined}
          style={styles.stepper}
        />
        <ActionButton
          text={
            <View style={styles.label}>
              {withIcon ? (
                <MaterialCommunityIcons name="cart-arrow-right" size={20} color={whiteColor} />
              ) : null}
              <AppText color={whiteColor} fontWeight="medium" ml={withIcon ? 6 : 0}>
                Оформить
              </AppText>
            </View>
          }
          onPress={goToCart}
          background={colors.greenColor}
          style={styles.button}
          containerStyle={styles.buttonBox}
        />
      </View>
      <PrescriptionWarning shown={product.prescriptionDrug} />
    </View>
  );
}

/**
 * On a 360-wide window the paddings take 32 and the gap 8, leaving 320 for both controls: a
 * stepper 150 wide would leave the button 170.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The stepper keeps its own width (a pack's "шт." makes it wider); the button takes the rest.
  stepper: { flexShrink: 0 },
  buttonBox: { flex: 1, minWidth: 0 },
  button: { height: 40 },
  label: { flexDirection: 'row', alignItems: 'center' },
});
