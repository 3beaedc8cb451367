import type { Scalar } from '../backendRecord';

/** A price as the backend gives it; `symbol` is the sign printed after amounts. */
export interface PriceModel {
  /** Price without the bonus card; when set, shown as the main price with `current` as card price. */
  alt?: Scalar;
  /** The price to pay. */
  current?: Scalar;
  /** Price before discounts; shown crossed out only when above `current`. */
  old?: Scalar;
  /** Discount amount (cart lines and cart total). */
  discount?: Scalar;
  currency?: string;
  symbol?: string;
}

/** An absolute image address; no `url` when there is no image. */
export interface ImageModel {
  url?: string;
}

/** A product's brand; `id` 0 means the product has no brand record. */
export interface ManufacturerModel {
  id?: Scalar;
  name?: string;
  /** The brand record's picture address, or an empty `ImageModel` without a brand record. */
  logo?: string | ImageModel;
  /** HTML. */
  description?: string;
}

export type FeatureValue = Scalar | Scalar[];

/** One row of a product's characteristics table. */
export interface FeatureModel {
  name?: string;
  value?: FeatureValue;
}

/** One variant of a product (weight, size ...), shown as a button. */
export interface ProductVariantModel {
  /** Product id of the variant. */
  id?: Scalar;
  bonus?: Scalar;
  /** Button label. */
  name?: string;
  sort?: Scalar;
  /** The variant being shown. */
  selected?: boolean;
  /** On sale: a discount icon is drawn on the button. */
  sales?: boolean;
  /** Place after sorting by `sort`, from 0. */
  index?: number;
}

/** One catalogue product. */
export interface ProductModel {
  /** When true the product page leaves out the pay-in-parts widget. */
  hidePodeli?: Scalar | boolean;
  /** Title of the promotion badge. */
  kilbilTypeSale?: string;
  sectionId?: Scalar;
  /** Extra photo addresses; a non-empty list makes the card show the gallery of `images`. */
  morePhoto?: string[];
  sort?: Scalar;
  code?: string;
  quantity?: Scalar;
  /** Stock in the city (read in fast-pickup mode). */
  cityQuantity?: Scalar;
  id?: Scalar;
  productId?: Scalar;
  /** Short text. */
  title?: string;
  /** May hold HTML markup. */
  name?: string;
  /** Bonus points earned by buying it. */
  bonus?: Scalar;
  /** HTML. */
  description?: string;
  manufacturer?: ManufacturerModel;
  previewImage?: string;
  /** The detail picture followed by the extra photos. */
  images?: string[];
  price?: PriceModel;
  info?: FeatureModel[];
  /** Heading of the variant selector. */
  variantsTitle?: string;
  variants?: ProductVariantModel[];
  /** Pack size; the cart buttons step by it. */
  packQuantity?: Scalar;
  /** Reduced-price mark. */
  markdown?: Scalar | boolean;
  prescriptionDrug?: boolean;
}

/** One page of a product-page answer. `pageCount` stays unset when the answer could not be read. */
export interface ProductPage {
  products: ProductModel[];
  pageCount?: number;
}
