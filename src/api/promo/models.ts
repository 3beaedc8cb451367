import type { Scalar } from '../backendRecord';
import type { CartModel } from '../cart/models';

/** One promotion. */
export interface PromoModel {
  id: Scalar;
  /** Banner of the home slider. */
  poster?: string;
  /** The promotion's category names. */
  category?: string[];
  title?: string;
  description?: string;
  previewImage?: string;
  /** Picture of the promotion page. */
  detailImage?: string;
  percent?: Scalar;
  /** Header of the promotion page; the title is shown when it is empty. */
  notice?: string;
  sort?: Scalar;
}

/** One category chip of the promotions list. */
export interface PromoCategoryModel {
  /** Category name, also the value to filter by. */
  value?: string;
  /** Number of promotions in it. */
  count?: Scalar;
}

export interface PromoList {
  promos: PromoModel[];
  categories: PromoCategoryModel[];
}

/** Outcome of applying or removing a promo code. */
export type PromoCodeResult =
  { success: true; cart: CartModel } | { success: false; message: string };
