/*
 * What a product tile can do with a product, from its stock and the fast-pickup mode. Lists that
 * filter by stock use the same rule, so a list never keeps a product its card cannot act on.
 */

/** The stock fields of a product, as the backend sends them (numbers or digit texts). */
export interface StockFields {
  /** Stock where the buyer shops: the fast-pickup shop while that mode is on. */
  quantity?: unknown;
  /** Stock in the city. */
  cityQuantity?: unknown;
}

/**
 * "cart": can go into the cart; "leaveFastPickup": not in the fast-pickup shop but in the city,
 * so the card offers switching the mode off; "soldOut": "Нет в наличии".
 */
export type BuyArea = 'cart' | 'leaveFastPickup' | 'soldOut';

/** A stock count, or NaN when it does not read as a number. */
export function stockCount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const above0 = (value: unknown) => stockCount(value) > 0;

export function buyAreaFor(product: StockFields, fastPickupActive: boolean): BuyArea {
  if (above0(product.quantity)) return 'cart';
  if (fastPickupActive && above0(product.cityQuantity)) return 'leaveFastPickup';
  return 'soldOut';
}

/** The in-stock filter of product lists: what a card can act on. */
export function isInStock(product: StockFields, fastPickupActive: boolean): boolean {
  return buyAreaFor(product, fastPickupActive) !== 'soldOut';
}
