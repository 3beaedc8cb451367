/*
 * Loads and shows other goods of the product's brand. `loadBrandProducts` finds the brand in the
 * filter groups, narrows the query to the root category and asks for the first page; the component
 * runs it once both product and categories are there. The filter groups live in the app store, and
 * this code fills them when they are empty, so later lookups can use them.
 */
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { CategoryModel, FilterItemModel, ProductModel } from '@/api/catalog/models';
import { findRootCategory } from '@/core/helpers/categories';
import { CategoryProductsSortOptions } from '@/core/helpers/sortOptions';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_BASE_FILTERS } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import { useAppContext } from '@/core/store/ContextApp';
import type { StoreFilter } from '@/core/store/types';
import type { QueryParams } from '@/core/urls/UrlHelper';
import { ProductsListLoader } from '@/ui/loaders/ProductsListLoader';

import { findBrandValue } from './brandFilter';
import { RenderProductsList } from './RenderProductsList';

export const BRAND_PRODUCTS_TITLE = 'Товары этого бренда';

/**
 * The goods of the product's brand (in its root category, without the product itself). The
 * base filter groups are loaded and stored when the store has none. Nothing on any failure.
 */
export async function loadBrandProducts(
  product: ProductModel,
  categories: CategoryModel[],
  storeFilters: FilterItemModel[],
  dispatch: AppDispatch,
): Promise<ProductModel[] | null> {
  let filters = storeFilters;
  if (!filters.length) {
    const base = await defaultCatalogClient.getFilters();
    if (!base) return null;
    dispatch({ type: SET_BASE_FILTERS, payload: base.filters as StoreFilter[] });
    // The local copy is needed because the dispatch does not change the `storeFilters` array this
    // call was given.
    filters = base.filters;
  }
  const brand = findBrandValue(filters, product.manufacturer?.name);
  // Without a brand value there is no query key, and asking anyway would bring goods of other
  // brands.
  if (!brand?.control) return null;
  const query: QueryParams = { [brand.control]: brand.html ?? '' };
  const root = findRootCategory({ categories, id: product.sectionId ?? null });
  // The section is left out when no root category is found or its id is empty, and the brand is
  // then searched across all sections. An id of 0 is not empty here and is sent.
  if (root?.id !== undefined && root.id !== null && root.id !== '') query.section = root.id;
  // The last argument names the product to leave out: `productId` first, then `id`.
  const page = await defaultCatalogClient.getProducts(
    1,
    CategoryProductsSortOptions[0],
    query,
    null,
    product.productId ?? product.id ?? null,
  );
  return page ? page.products : null;
}

export function RenderBrandProducts({
  product,
  categories,
}: {
  product?: ProductModel;
  categories?: CategoryModel[] | null;
}) {
  const { state, dispatch } = useAppContext();
  const ready = !!product && !!categories;
  // Switching fast pickup reloads the row, as do a new product or new categories. The stored
  // filters are not among the dependencies, so saving them during a load does not by itself start
  // another one.
  const { data, loading } = useRemoteData(
    () =>
      product && categories
        ? loadBrandProducts(product, categories, state.filters as FilterItemModel[], dispatch)
        : Promise.resolve(null),
    [state.fastPickup.active, product, categories],
    { enabled: ready, resetOnChange: true },
  );
  if (!ready) return null;
  if (loading) return <ProductsListLoader title={BRAND_PRODUCTS_TITLE} />;
  if (!data) return null;
  return <RenderProductsList products={data} title={BRAND_PRODUCTS_TITLE} />;
}
