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

/** One page of a catalogue or search answer. Unset counts were not in the answer. */
export interface ProductsSearchModel {
  /** Pages of this size for the query. */
  pageCount?: number;
  /** Products matching the query over all pages. */
  fullSize?: number;
  products: ProductModel[];
}

/** One choice of a filter group. */
export interface ValuesFilterItem {
  /** The query value sent when the choice is selected. */
  html?: string;
  /** The query key of this choice; a price bound's key takes the typed bound. */
  control?: string;
  /** The label; the bound itself for the two price bounds. */
  value?: Scalar;
  /** Matching products for this choice. */
  count?: Scalar;
  checked: boolean;
}

/** One group of the smart filter ("Цена", "Бренд" or a property). */
export interface FilterItemModel {
  code?: string;
  name?: string;
  /** The price range: its first two values are the lower and upper bound. */
  price: boolean;
  values: ValuesFilterItem[];
}

/** The smart filter of one answer; every answer gives a record of its own. */
export interface FiltersModel {
  filters: FilterItemModel[];
}

/** A category of the catalogue tree. Ids and parent ids may be numbers or digit texts. */
export interface CategoryModel {
  id: Scalar;
  name?: string;
  sort?: Scalar;
  /** 0 at the top level. */
  parentId: Scalar;
  /** Present only when the answer had the key; an empty or null address means no picture. */
  imageUrl?: string | null;
  /** Some category of the same list has this one as parent; set when the list is loaded. */
  hasChild: boolean;
}

/** A popular-brand tile. */
export interface BrandModel {
  id: Scalar;
  name?: string;
  /** Logo address. */
  picture: string;
}

/** A search page with the smart filter of the same answer. */
export interface ProductSearchResult {
  products: ProductsSearchModel;
  filters: FiltersModel;
}
