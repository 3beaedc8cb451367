import type { Scalar, StoreCart } from '@/core/store/types';

/** The store's cart and its parts, as the cart widgets read them. */
export type CartRecord = StoreCart;
export type CartLine = StoreCart['items'][number];
export type CartTotal = NonNullable<StoreCart['total']>;

/** What the sums and the total row read of an order preview (the preview holds more). */
export interface OrderSums {
  totals?: {
    totalPrice?: { number?: Scalar };
    deliveryPrice?: { number?: Scalar };
    liftToFloorPrice?: Scalar;
  };
  cartTotal?: { price?: { discount?: Scalar } };
  bonusInfo?: { maxBonusOut?: Scalar };
}

const NUMBER_TEXT = /^\s*-?(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/** An amount the backend sent as a number or a decimal text; undefined when it reads as none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) {
    return Number(value.trim().replace(',', '.'));
  }
  return undefined;
}

/** Whether a sum is worth a row: it is there, not empty and not zero. */
export function hasAmount(value: unknown): value is Scalar {
  if (value === undefined || value === null || value === '') return false;
  return readAmount(value) !== 0;
}

/** Unit price times quantity with two decimals ("299.70"); undefined when either is unreadable. */
export function lineSum(unitPrice: unknown, quantity: unknown): string | undefined {
  const price = readAmount(unitPrice);
  const count = readAmount(quantity);
  if (price === undefined || count === undefined) return undefined;
  // Rounded to cents first, so float noise never tips the last digit.
  return (Math.round(price * count * 100) / 100).toFixed(2);
}
