import type { CategoryModel } from '@/api/catalog/models';
import type { QueryParams } from '@/core/urls/UrlHelper';

/** Route params of a category level ("CatalogCategoriesScreen"); the root starts with none. */
export interface CatalogCategoriesParams {
  /** The category whose children the level shows; absent at the root. */
  category?: CategoryModel;
  /** Every level below the root: back arrow and the all-products entry. */
  secondaryCategories?: boolean;
  title?: string;
  /** Category id from the link "catalog/category/:linkCategory?"; pushed levels carry null. */
  linkCategory?: string | null;
}

/** Route params of the product list, under each tab's name for it. */
export interface CatalogProductsScreenParams {
  /** Its children show as chips; its name is the fallback title; its id goes into every query. */
  category?: CategoryModel;
  /** The category by id, as the address bar gives it after a reload. */
  categoryId?: string;
  title?: string;
  /** Base query of every products and filter request of the list. */
  additionalParams?: QueryParams;
  /** A resolved filter link: the first load sends it whole. */
  newParams?: QueryParams;
  /** An unresolved filter link, "key=value&key=value" (from "catalog/products/:filterParams"). */
  filterParams?: string;
  /** Makes the list a search result. */
  query?: string;
  /** Handed back to the search screen by the header button. */
  search?: string;
  /** Search route of the header button, in place of the tab's. */
  searchScreen?: string;
  /** Any true value hides the category chips, the sort and filter row and the applied chips. */
  isManufacturer?: unknown;
  /** Title set on every focus (a brand's list). */
  brandTitle?: string;
  /** Control name of the brand shown; its absence from the brand group empties the list. */
  brandControl?: string;
  /** Moves goods for the user's pets first. */
  isPopularCatalog?: boolean;
  /** Carried along by the new-pet selections; not read. */
  sections?: unknown;
  /** Carried along; the list takes its product page from its tab. */
  productScreen?: string;
}

/** Route params of product search: a text to start with. */
export interface SearchScreenParams {
  search?: string;
}
