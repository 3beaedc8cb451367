import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { CategoryModel } from '@/api/catalog/models';
import { CatalogEvents } from '@/core/analytics/events';
import { useAppContext } from '@/core/store/ContextApp';
import type { QueryParams } from '@/core/urls/UrlHelper';
import type { TabScreenProps } from '@/navigation/paramLists';
import { tabWithRoute, useTabRoutes, type RouteOf } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';

import { CatalogProducts } from './CatalogProducts';

export type CatalogProductsScreenProps = TabScreenProps<RouteOf<'productList'>>;

/**
 * The product list under each tab's name for it ("CatalogProductsScreen" in Catalog,
 * "SearchCatalogProductsScreen" in Home, and the Cart, Favourites and Profile ones).
 */
export function CatalogProductsScreen({ route }: CatalogProductsScreenProps) {
  const params = route.params ?? {};
  const { query, additionalParams } = params;
  const routes = useTabRoutes();
  // After a reload the address bar gives the category by id; the tree the list loads into the
  // store gives its record.
  const categories = useAppContext().state.categories as CategoryModel[] | null;
  const categoryId = params.category?.id ?? params.categoryId;
  const category = useMemo(
    () =>
      params.category ??
      (params.categoryId === undefined
        ? undefined
        : categories?.find((entry) => String(entry.id) === String(params.categoryId))),
    [params.category, params.categoryId, categories],
  );

  const title = params.title ?? category?.name ?? '';
  // Every products and filter request of a category's list carries its section and category.
  const baseParams = useMemo<QueryParams>(
    () => ({
      ...(additionalParams ?? {}),
      ...(categoryId !== undefined ? { category: categoryId } : {}),
    }),
    [additionalParams, categoryId],
  );
  // Only a search route of some tab is followed.
  const searchScreen =
    (params.searchScreen && tabWithRoute('search', params.searchScreen)?.search) || routes.search;

  useFocusEffect(
    useCallback(() => {
      if (query) analytics.reportEvent(CatalogEvents.ProductSearch, { query });
      else
        analytics.reportEvent(CatalogEvents.CategoryProducts, {
          categoryId: categoryId !== undefined ? String(categoryId) : '',
        });
    }, [query, categoryId]),
  );

  return (
    <CatalogProducts
      baseParams={baseParams}
      isPopularCatalog={params.isPopularCatalog === true}
      filterParams={params.filterParams}
      newParams={params.newParams}
      category={category}
      query={query}
      isManufacturer={!!params.isManufacturer}
      initialTitle={title}
      routeTitle={params.title}
      productScreen={routes.product}
      searchScreen={searchScreen}
      stockScreen={routes.productStock}
      shopStockScreen={routes.shopStock}
      search={params.search}
      brandTitle={params.brandTitle}
      brandControl={params.brandControl}
    />
  );
}
