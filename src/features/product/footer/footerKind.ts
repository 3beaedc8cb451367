import type { CartItemModel, CartModel } from '@/api/cart/models';
import type { ProductModel } from '@/api/catalog/models';
import { stockCount } from '@/core/helpers/stock';

/**
 * What the buy footer shows: the switch out of fast pickup, "Товар недоступен", the cart
 * line's stepper, or the add button (which says "Нет в наличии" without stock).
 */
export type FooterKind = 'leaveFastPickup' | 'unavailable' | 'inCart' | 'buy';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The cart line of the product, if it is in the cart. */
export function cartLineOf(
  cart: CartModel | null | undefined,
  product: ProductModel,
): CartItemModel | undefined {
  return cart?.items?.find((item) => sameId(item?.productId, product.id));
}

export function footerKind(
  product: ProductModel,
  fastPickupActive: boolean,
  line: CartItemModel | undefined,
): FooterKind {
  if (fastPickupActive && !(stockCount(product.quantity) > 0)) {
    return stockCount(product.cityQuantity) > 0 ? 'leaveFastPickup' : 'unavailable';
  }
  return line ? 'inCart' : 'buy';
}
