import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { NEXT_PAGE_FAILED_TEXT, ProductGrid } from '@/ui/product/ProductGrid';

export const NO_PRODUCTS_TEXT = 'Товаров не найдено';
export const NO_PRODUCTS_HINT = 'Попробуйте поменять фильтры и поискать еще раз';
export const PRODUCTS_FAILED_TEXT = NEXT_PAGE_FAILED_TEXT;

export interface ProductListProps {
  products: ProductModel[];
  haveMorePages: boolean;
  handleNextPage: () => void;
  /** Handed on to the product page. */
  filters?: unknown;
  /** The text of a search result: its empty state shows the recently viewed goods. */
  search?: string;
  /** Known to be empty: no hint to change the filters. */
  isEmpty: boolean;
  ListHeaderComponent?: ReactElement | null;
  StickyTabs?: ReactElement | null;
  /** The last page asked for did not come: the footer offers it again. */
  nextPageFailed?: boolean;
  /** The row drawn when there are no goods, under the empty panel (the recently viewed goods). */
  emptyFooter?: ReactElement | null;
}

/** The goods as a two-column grid that mounts only the tiles near the screen. */
export function ProductList({
  products,
  haveMorePages,
  handleNextPage,
  filters,
  search,
  isEmpty,
  ListHeaderComponent,
  StickyTabs,
  nextPageFailed,
  emptyFooter,
}: ProductListProps) {
  if (!products.length) {
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        {StickyTabs}
        <EmptySearch text={NO_PRODUCTS_TEXT} title={isEmpty ? undefined : NO_PRODUCTS_HINT} />
        {search !== undefined ? emptyFooter : null}
      </ScrollView>
    );
  }

  return (
    <ProductGrid
      products={products}
      loadingMore={haveMorePages}
      nextPageFailed={haveMorePages && nextPageFailed}
      onEndReached={handleNextPage}
      filters={filters}
      ListHeaderComponent={ListHeaderComponent}
      StickyHeader={StickyTabs}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
