/*
 * Loads popular products for the current catalog scope and lays them out two to a row. The store
 * supplies both the scope and the values that trigger a new load, while `useRemoteData` holds the
 * answer and its loading and failed states. These are tested in a fixed order: loader, failure,
 * empty, then the grid.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { catalogScope } from '@/api/catalog/CatalogScope';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { ProductsListLoader } from '@/ui/loaders/ProductsListLoader';
import { ProductCard } from '@/ui/product/ProductCard';
import { AppText } from '@/ui/text/AppText';

export const POPULAR_PRODUCTS_TITLE = 'Популярные товары';
export const POPULAR_FAILED_TEXT = 'Не удалось загрузить товары';

export interface PopularProductsListProps {
  /** The host's own way to open a product; without it the tab's product page opens. */
  onPress?: (params: NonNullable<ProductScreenParams>) => void;
}

/**
 * A page of popular products as a two-column grid, loaded again when fast pickup is switched or
 * the user signs in or out. Nothing when the list is empty; a failed load says so in its place.
 */
export function PopularProductsList({ onPress }: PopularProductsListProps) {
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  const { width } = useWindowDimensions();
  const scope = catalogScope(state);
  // The scope is compared as JSON text, so a new object with the same content does not start
  // another load, while a changed field does.
  const { data, loading, failed, reload } = useRemoteData(
    () => defaultCatalogClient.getPopularProducts(scope),
    [state.fastPickup.active, state.isNoNumberLoggedIn, JSON.stringify(scope)],
    { resetOnChange: true },
  );

  // Unlike the brands row, this does not look at `data`: every load, including one after a switch,
  // puts the loader in place of the grid.
  if (loading) return <ProductsListLoader title={POPULAR_PRODUCTS_TITLE} />;
  if (failed) {
    return (
      <BlockFailed
        title={POPULAR_PRODUCTS_TITLE}
        text={POPULAR_FAILED_TEXT}
        onRetry={reload}
        style={styles.failed}
      />
    );
  }
  if (!data || data.length === 0) return null;
  // Two cells take 98% of the width: on a 400-wide window each is 196, and the remaining 8 becomes
  // the gap between them. At more than half the width the cells would wrap into a single column.
  // The cart buttons scale along, here 196 / 5.6 = 35.
  const cell = width * 0.49;
  const open = onPress ?? ((params) => navigation.navigate(routes.product, params));
  // A product without an id gets its position as its key, such as 'at-3', so several such products
  // do not share one.
  return (
    <View>
      <AppText size={18} fontWeight="bold" ml={16} mb={16}>
        {POPULAR_PRODUCTS_TITLE}
      </AppText>
      <View style={styles.grid}>
        {data.map((product, index) => (
          <View key={String(product.id ?? `at-${index}`)} style={{ width: cell }}>
            <ProductCard
              product={product}
              showSlider={false}
              cartButtonsSize={cell / 5.6}
              onPress={open}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` pushes a pair to the two edges and leaves a single last card at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  failed: { marginHorizontal: 16, marginBottom: 16 },
});
