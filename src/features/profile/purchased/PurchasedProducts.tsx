/*
 * Loads the bought goods page by page and shows a spinner, a failure with retry, an empty state or
 * the grid. The chosen sort option is held here and feeds loadPage, which fetches one page and
 * reshapes the answer for usePagedList. Picking another option in the grid's header changes both
 * loadPage and the list's keys.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import { PurchasedProductsSortOptions, type SortOption } from '@/core/helpers/sortOptions';
import { useAppContext } from '@/core/store/ContextApp';
import { Screens } from '@/navigation/screens';
import { EmptyCart } from '@/ui/cart/EmptyCart';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { ProductGrid } from '@/ui/product/ProductGrid';

import { usePagedList, type ListPage } from '../paging/usePagedList';
import { PurchasedProductsNavigation } from './PurchasedProductsNavigation';

export const PRODUCTS_FAILED_TEXT = 'Не удалось загрузить товары';

/** The goods the user has bought, newest or oldest purchase first. */
export function PurchasedProducts() {
  const { state } = useAppContext();
  const [sort, setSort] = useState<SortOption>(PurchasedProductsSortOptions[0]);
  const active = state.fastPickup.active;
  const loadPage = useCallback(
    async (page: number): Promise<ListPage<ProductModel> | undefined> => {
      const answer = await defaultCatalogClient.getPurchasedProducts(page, sort.type);
      // A missing answer stays undefined; turned into an empty page it would read as "nothing
      // bought". Without a pageCount the page just loaded counts as the last: page 3 gives
      // pageCount 3.
      return answer && { items: answer.products, pageCount: answer.pageCount ?? page };
    },
    [sort],
  );
  const list = usePagedList(loadPage, [sort, active], { resetOnChange: true });

  // Picking the option already chosen returns the same state object, so React sees no change and
  // loadPage keeps its identity.
  const selectSortOption = useCallback(
    (option: SortOption) => setSort((chosen) => (chosen.name === option.name ? chosen : option)),
    [],
  );

  // The order matters: a failed load may also have no items, so failure is checked before the
  // empty case.
  if (list.firstLoading || list.refreshing) return <Spinner />;
  if (list.failed) {
    return <LoadFailed text={PRODUCTS_FAILED_TEXT} onRetry={list.refresh} style={styles.fill} />;
  }
  // Nothing bought yet: an invitation to shop, and no sort field.
  if (list.items.length === 0) {
    return <EmptyCart title="Пусто" screen={Screens.profileProductScreen} />;
  }
  return (
    <ProductGrid
      testID="purchased-products"
      products={list.items}
      loadingMore={list.loadingMore}
      onEndReached={list.onEndReached}
      ListHeaderComponent={
        <PurchasedProductsNavigation
          selectedSortOption={sort}
          selectSortOption={selectSortOption}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
