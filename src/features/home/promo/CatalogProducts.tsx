/*
 * Shows a promotion's goods in one of four states: loader, failure with a retry, nothing found, or
 * the grid. The pages come from usePromoProducts, and the header element is passed through to each
 * state except the loader.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import type { QueryParams } from '@/core/urls/UrlHelper';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';
import { ProductGrid } from '@/ui/product/ProductGrid';

import { usePromoProducts } from './usePromoProducts';

export const TRY_OTHER_FILTERS = 'Попробуйте поменять фильтры и поискать еще раз';
export const PRODUCTS_FAILED_TEXT = 'Не удалось загрузить товары';

/**
 * One shared array, so the grid gets the same filters reference on every render.
 */
const NO_FILTERS: unknown[] = [];

export interface CatalogProductsProps {
  additionalParams: QueryParams;
  CatalogHeader: ReactElement;
}

/** The paged grid; from page 1 again when fast pickup is switched. */
export function CatalogProducts({ additionalParams, CatalogHeader }: CatalogProductsProps) {
  const { state } = useAppContext();
  const { colors } = useTheme();
  // The fast pickup flag serves as the refresh key: switching it drops the further pages and asks
  // page 1 again.
  const list = usePromoProducts(additionalParams, state.fastPickup.active);

  // The order matters: products is also empty while refreshing and after a failure, so the length
  // check below means "nothing found" only once both are ruled out.
  if (list.refreshing) return <Loader loading />;
  if (list.failed) {
    return (
      <>
        {CatalogHeader}
        <LoadFailed text={PRODUCTS_FAILED_TEXT} onRetry={list.refresh} />
      </>
    );
  }
  if (list.products.length === 0) {
    return (
      <ScrollView
        style={{ backgroundColor: colors.backgroundColor }}
        contentContainerStyle={styles.empty}
      >
        {CatalogHeader}
        <EmptySearch title={TRY_OTHER_FILTERS} />
      </ScrollView>
    );
  }
  // loadingMore stays true as long as pages remain, not just while a request is running.
  return (
    <ProductGrid
      products={list.products}
      loadingMore={list.haveMorePages}
      onEndReached={list.handleNextPage}
      filters={NO_FILTERS}
      ListHeaderComponent={CatalogHeader}
    />
  );
}

const styles = StyleSheet.create({ empty: { flexGrow: 1 } });
