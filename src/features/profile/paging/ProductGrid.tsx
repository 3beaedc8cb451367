/*
 * Shows products in a two-column list and opens a product's page when its card is pressed. It
 * holds no list state: the owner passes the products, the loading flag and the callback for the
 * list's end, and the grid draws them and reports scrolling. The route to open is passed in too,
 * so the same grid can serve different tabs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { Spinner } from '@/ui/loaders/Spinner';
import { ProductCard } from '@/ui/product/ProductCard';

export interface ProductGridProps {
  products: ProductModel[];
  productScreen: RouteOf<'product'>;
  loadingMore: boolean;
  /**
   * May be called again while a page is loading, so the owner has to ignore repeats, as
   * usePagedList does.
   */
  onEndReached: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

/** Products two to a row, mounting only the tiles near the screen; a tile opens its page. */
export function ProductGrid({
  products,
  productScreen,
  loadingMore,
  onEndReached,
  ListHeaderComponent,
  ListEmptyComponent,
  testID,
}: ProductGridProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // Kept stable because renderItem depends on it; a new function on each render would give the
  // list a new renderItem and redraw its tiles.
  const open = useCallback(
    (params: NonNullable<ProductScreenParams>) => navigation.navigate(productScreen, params),
    [navigation, productScreen],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProductModel }) => (
      <ProductCard product={item} onPress={open} style={styles.card} />
    ),
    [open],
  );
  // A product without an id is keyed by its position, such as "at-3", which holds while pages are
  // only appended. The end is reported when a tenth of the visible height is left below.
  return (
    <FlashList
      testID={testID}
      data={products}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `at-${index}`)}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={loadingMore ? <Spinner style={styles.footer} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      contentContainerStyle={products.length === 0 ? styles.empty : undefined}
      style={{ backgroundColor: colors.backgroundColor }}
    />
  );
}

/**
 * The empty style lets the content grow to the list's full height, giving ListEmptyComponent room
 * to fill it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 1 },
  footer: { paddingVertical: 16, flex: 0 },
  empty: { flexGrow: 1 },
});
