/*
 * Picks what stands at the foot of a tile: the fast-pickup button, an out-of-stock note, the add
 * button, or the stepper with a cart shortcut. `buyAreaFor` decides first, from the product and
 * the fast-pickup switch; only its `cart` answer lets the cart line matter. Adding runs through
 * `useSend`, and the stepper replaces the button once the store's cart holds a line for this
 * product.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonEvents } from '@/core/analytics/events';
import { buyAreaFor } from '@/core/helpers/stock';
import { useSend } from '@/core/hooks/useSend';
import { useAppDispatch, useAppSelector } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';
import { addToCart } from '@/session/cartSteps';
import type { ProductModel } from '@/api/catalog/models';

import { useAlert } from '../alert/useAlert';
import { FastPickupButton } from '../fastPickup/FastPickupButton';
import { AppText } from '../text/AppText';
import { AddToCartButton } from './AddToCartButton';
import { CART_RETRY_LATER, CartCountButtons } from './CartCountButtons';
import { ProductCardGoCartButton } from './ProductCardGoCartButton';

/**
 * Ids are compared as text, so 105 equals "105". Without the guard on `a`, a cart line and a
 * product that both lack an id would match as "undefined".
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface ProductCardBuyAreaProps {
  product: ProductModel;
  cardWidth: number;
  buttonHeight: number;
  squareSize: number;
  onPressAddToCart?: () => void;
}

/** "В корзину", or the stepper of the product's cart line, or why it cannot be bought here. */
export function ProductCardBuyArea({
  product,
  cardWidth,
  buttonHeight,
  squareSize,
  onPressAddToCart,
}: ProductCardBuyAreaProps) {
  // A tile re-renders for its own cart line and the fast-pickup switch, not for every change.
  const dispatch = useAppDispatch();
  const fastPickupActive = useAppSelector((state) => state.fastPickup.active);
  const line = useAppSelector((state) =>
    state.cart.items.find((item) => sameId(item.productId, product.id)),
  );
  const { colors } = useTheme();
  const alert = useAlert();
  const add = useSend(
    (id: string | number) => addToCart(dispatch, id),
    (added) => {
      // Both the host's callback and the analytics event wait for a successful add, so failed
      // attempts are not counted.
      if (added) {
        onPressAddToCart?.();
        analytics.reportEvent(ButtonEvents.AddFromList);
      } else {
        alert('Ошибка', CART_RETRY_LATER, [{ text: 'Хорошо' }]);
      }
    },
  );

  // Asked before the cart line is looked at: a product already in the cart still gets the note,
  // not the stepper, when the answer is not `cart`.
  const area = buyAreaFor(product, fastPickupActive);
  if (area === 'leaveFastPickup') return <FastPickupButton textStyle={styles.smallText} />;
  if (area !== 'cart') {
    return (
      <AppText textAlign="center" color={colors.discountDeliveryTextColor}>
        Нет в наличии
      </AppText>
    );
  }
  if (!line) {
    return (
      <AddToCartButton
        height={buttonHeight}
        loading={add.busy}
        onPress={() => {
          if (product.id !== undefined) void add.run(product.id);
        }}
      />
    );
  }
  // On a 200 wide tile the stepper stops at 130; with its margin of 6 and a 36 wide square the row
  // takes 172.
  return (
    <View style={styles.cartRow}>
      <CartCountButtons
        item={line}
        size={squareSize}
        style={[styles.stepper, { maxWidth: cardWidth - 70 }]}
        inputContainerStyle={styles.stepperInput}
        leftButtonStyle={styles.stepperLeft}
        rightButtonStyle={styles.stepperRight}
      />
      <ProductCardGoCartButton size={squareSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  cartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flex: 1, marginRight: 6 },
  stepperInput: { flex: 1 },
  stepperLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  stepperRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  smallText: { fontSize: 12 },
});
