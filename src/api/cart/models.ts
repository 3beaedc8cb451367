import type { Scalar } from '../backendRecord';
import type { PriceModel } from '../catalog/models';

/** Bonus summary of a cart, an order or the user's card. */
export interface BonusInfoModel {
  /** Most points that may be spent on the order. */
  maxBonusOut?: Scalar;
  bonusBalance?: Scalar;
  /** Points that will be credited. */
  bonusIn?: Scalar;
}

/** One cart line. */
export interface CartItemModel {
  bonus?: Scalar;
  /** Basket line id: quantity changes and deletes take this one. */
  id?: Scalar;
  productId?: Scalar;
  name?: string;
  /** Grams. */
  weight?: Scalar;
  image?: string;
  price?: PriceModel;
  symbol?: string;
  quantity?: Scalar;
  /** Brand name. */
  manufacturer?: string;
  /** 0 means the product can no longer be bought. */
  availableQuantity?: Scalar;
  prescriptionDrug?: boolean;
}

/** Cart totals; an empty record in the empty cart. */
export interface CartTotalModel {
  quantity?: Scalar;
  weight?: Scalar;
  /** `old`: goods total, `discount`: discount, `current`: the sum to pay. */
  price?: PriceModel;
  /** Promo codes applied to the cart. */
  appliedCoupons?: string[];
}

/** The cart. The empty cart is `{items: [], total: {}}`. */
export interface CartModel {
  items: CartItemModel[];
  total?: CartTotalModel;
  bonusInfo?: BonusInfoModel;
}

declare module '@/core/store/types' {
  interface StoreModels {
    cart: CartModel;
  }
}
