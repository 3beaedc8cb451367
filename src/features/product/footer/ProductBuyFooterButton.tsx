/*
 * Draws the footer of a product that is not in the cart: an out-of-stock text, or the price with
 * the add button and the prescription warning. It sends nothing itself; the parent supplies the
 * add action and the loading flag.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { stockCount } from '@/core/helpers/stock';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ProductPrice } from '@/ui/product/ProductPrice';
import { AppText } from '@/ui/text/AppText';

import { PrescriptionWarning } from './PrescriptionWarning';

export interface ProductBuyFooterButtonProps {
  product: ProductModel;
  addProductToCart: () => void;
  loading: boolean;
  packQuantity: number;
}

export function ProductBuyFooterButton({
  product,
  addProductToCart,
  loading,
  packQuantity,
}: ProductBuyFooterButtonProps) {
  const { colors } = useTheme();
  // Written as a negated "greater than" so that a count of NaN also lands here, which `<= 0` would
  // let through to the add button.
  if (!(stockCount(product.quantity) > 0)) {
    return (
      <View style={styles.block}>
        <AppText textAlign="center" color={colors.discountDeliveryTextColor}>
          Нет в наличии
        </AppText>
      </View>
    );
  }
  // The price is copied with `alt` blanked, so `ProductPrice` gets no alternative price and the
  // product object stays unchanged. While an add is under way the button is disabled, which keeps
  // a second press from adding again.
  return (
    <View style={styles.block}>
      <ProductPrice
        product={{ price: { ...product.price, alt: undefined } }}
        quantity={packQuantity}
        fontWeight="bold"
        priceSize={16}
        oldPriceSize={16}
        style={styles.price}
      />
      <ActionButton
        text="Добавить в корзину"
        onPress={addProductToCart}
        loading={loading}
        disabled={loading}
        background={brandOrangeColor}
        style={styles.button}
      />
      <PrescriptionWarning shown={product.prescriptionDrug} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  price: { marginVertical: 4 },
  button: { height: 40 },
});
