/*
 * Chooses and draws the footer of the product page from the product's stock, the fast-pickup
 * switch and the cart in the app store. `footerKind` settles the case, and `BuyFooter` then picks
 * the stepper or the add button. Adding goes through `useSend`, whose busy flag travels down to
 * the button. The cart line is looked up again on each render, so the footer follows the store and
 * keeps no copy of the cart.
 */
import { StyleSheet, View } from 'react-native';

import type { CartItemModel } from '@/api/cart/models';
import type { ProductModel } from '@/api/catalog/models';
import { useSend } from '@/core/hooks/useSend';
import { ButtonEvents } from '@/core/analytics/events';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';
import { addToCart } from '@/session/cartSteps';
import { useAlert } from '@/ui/alert/useAlert';
import { FastPickupButton } from '@/ui/fastPickup/FastPickupButton';
import { CART_RETRY_LATER } from '@/ui/product/CartCountButtons';
import { AppText } from '@/ui/text/AppText';

import { cartLineOf, footerKind } from './footerKind';
import { ProductBuyFooterButton } from './ProductBuyFooterButton';
import { ProductGoCartButton } from './ProductGoCartButton';

export interface RenderBuyFooterProps {
  product: ProductModel;
  packQuantity: number;
  isCart: boolean;
}

/** The footer under the page: the fast-pickup notice or switch, else `BuyFooter`. */
export function RenderBuyFooter({ product, packQuantity, isCart }: RenderBuyFooterProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  // The result decides what follows: a successful add is reported to analytics, a failed one shows
  // an alert. The stepper is not switched on here; it appears once the store's cart holds the
  // product.
  const adding = useSend(
    (id: NonNullable<ProductModel['id']>) => addToCart(dispatch, id, { packQuantity }),
    (added) => {
      if (added) analytics.reportEvent(ButtonEvents.AddFromDetails);
      else alert('Ошибка', CART_RETRY_LATER, [{ text: 'Хорошо' }]);
    },
  );
  const loading = adding.busy;
  const line = cartLineOf(state.cart, product);
  // Stock is checked before the cart line while fast pickup is on. With a quantity of 0 and a city
  // quantity of 3 the user is offered the way out of fast pickup; with 0 in both the product is
  // unavailable, even if it is already in the cart. With fast pickup off, only the cart line
  // matters.
  const kind = footerKind(product, state.fastPickup.active, line);

  const handleAddToCart = () => {
    // A product without an id cannot be added, so the press does nothing.
    if (product.id !== undefined) void adding.run(product.id);
  };

  let body;
  if (kind === 'leaveFastPickup') {
    body = <FastPickupButton style={styles.fastPickup} containerStyle={styles.padded} />;
  } else if (kind === 'unavailable') {
    body = (
      <AppText
        fontWeight="medium"
        textAlign="center"
        color={colors.discountDeliveryTextColor}
        style={styles.padded}
      >
        Товар недоступен
      </AppText>
    );
  } else {
    // Both `inCart` and `buy` end here. `BuyFooter` tells them apart by the same `line` that
    // `footerKind` was given, so the two cannot disagree.
    body = (
      <BuyFooter
        product={product}
        addProductToCart={handleAddToCart}
        packQuantity={packQuantity}
        productItem={line}
        loading={loading}
        isCart={isCart}
      />
    );
  }
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: colors.newBackgroundColor, borderTopColor: colors.lightGrayBorderColor },
      ]}
    >
      {body}
    </View>
  );
}

export interface BuyFooterProps {
  product: ProductModel;
  addProductToCart: () => void;
  packQuantity: number;
  productItem?: CartItemModel;
  loading: boolean;
  isCart: boolean;
}

export function BuyFooter({
  product,
  addProductToCart,
  packQuantity,
  productItem,
  loading,
  isCart,
}: BuyFooterProps) {
  // The cart line comes before the stock check, so a product that has since sold out keeps its
  // stepper and can still be changed in the cart.
  if (productItem) {
    return (
      <ProductGoCartButton
        product={product}
        packQuantity={packQuantity}
        item={productItem}
        isCart={isCart}
      />
    );
  }
  return (
    <ProductBuyFooterButton
      product={product}
      addProductToCart={addProductToCart}
      loading={loading}
      packQuantity={packQuantity}
    />
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  fastPickup: { height: 40 },
});
