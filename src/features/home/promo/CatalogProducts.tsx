import type { ReactElement } from 'react';

import { useAppContext } from '@/core/store/ContextApp';
import type { QueryParams } from '@/core/urls/UrlHelper';
import type { RouteOf } from '@/navigation/tabRoutes';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';

import { ProductList } from './ProductList';
import { usePromoProducts } from './usePromoProducts';

export const PRODUCTS_FAILED_TEXT = 'Не удалось загрузить товары';

const NO_FILTERS: unknown[] = [];

export interface CatalogProductsProps {
  additionalParams: QueryParams;
  CatalogHeader: ReactElement;
  productScreen: RouteOf<'product'>;
}

/** The paged grid; from page 1 again when fast pickup is switched. */
export function CatalogProducts({
  additionalParams,
  CatalogHeader,
  productScreen,
}: CatalogProductsProps) {
  const { state } = useAppContext();
  const list = usePromoProducts(additionalParams, state.fastPickup.active);

  if (list.refreshing) return <Loader loading />;
  if (list.failed) {
    return (
      <>
        {CatalogHeader}
        <LoadFailed text={PRODUCTS_FAILED_TEXT} onRetry={list.refresh} />
      </>
    );
  }
  return (
    <ProductList
      products={list.products}
      haveMorePages={list.haveMorePages}
      handleNextPage={list.handleNextPage}
      filters={NO_FILTERS}
      ListHeaderComponent={CatalogHeader}
      productScreen={productScreen}
    />
  );
}
