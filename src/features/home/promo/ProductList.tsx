/*
 * Lays out products in two columns with a header above and a loader below while more pages remain.
 * It holds no data of its own: the owner supplies the products, the paging flag and the callback
 * for the next page. A pressed card opens the product route the owner named.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { Loader } from '@/ui/loaders/Loader';
import { ProductCard } from '@/ui/product/ProductCard';

export const TRY_OTHER_FILTERS = 'Попробуйте поменять фильтры и поискать еще раз';

export interface ProductListProps {
  products: ProductModel[];
  haveMorePages: boolean;
  handleNextPage: () => void;
  filters: unknown[];
  ListHeaderComponent?: ReactElement | null;
  /**
   * The route name comes from outside, so the same list can open products in whichever tab it is
   * shown.
   */
  productScreen: RouteOf<'product'>;
}

/** The promotion's goods as a two-column grid that mounts only the tiles near the screen. */
export function ProductList({
  products,
  haveMorePages,
  handleNextPage,
  filters,
  ListHeaderComponent,
  productScreen,
}: ProductListProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // Memoised because renderItem depends on it: a new function here would make a new renderItem and
  // redraw the tiles.
  const open = useCallback(
    (params: NonNullable<ProductScreenParams>) => navigation.navigate(productScreen, params),
    [navigation, productScreen],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProductModel }) => (
      <ProductCard product={item} filters={filters} onPress={open} />
    ),
    [filters, open],
  );

  // An empty array counts as the final answer even when haveMorePages is true, so an owner still
  // waiting for the first page has to show its own loader.
  if (products.length === 0) {
    return (
      <ScrollView
        style={{ backgroundColor: colors.backgroundColor }}
        contentContainerStyle={styles.empty}
      >
        {ListHeaderComponent}
        <EmptySearch title={TRY_OTHER_FILTERS} />
      </ScrollView>
    );
  }
  // A product with id 42 gets the key "42"; one without an id in fourth place gets "at-3", which
  // holds only while its position does. The threshold of 0.1 asks for the next page when the end
  // is within a tenth of the visible length.
  return (
    <FlashList
      data={products}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `at-${index}`)}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={haveMorePages ? <Loader loading style={styles.footer} /> : null}
      onEndReached={handleNextPage}
      onEndReachedThreshold={0.1}
      style={{ backgroundColor: colors.backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  footer: { paddingVertical: 16, flexBasis: 'auto' },
});
