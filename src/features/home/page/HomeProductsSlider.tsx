import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { isInStock } from '@/core/helpers/stock';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { ProductsListLoader } from '@/ui/loaders/ProductsListLoader';
import { ProductSlider } from '@/ui/product/ProductSlider';
import { AppText } from '@/ui/text/AppText';

export const PRODUCTS_FAILED_TEXT = 'Не удалось загрузить товары';

export interface HomeProductsSliderProps {
  getProducts: () => Promise<ProductModel[] | null | undefined>;
  label: string;
}

/** Products a card can act on now (one rule with every in-stock list), in the answer's order. */
export function productsInStock(
  products: readonly ProductModel[] | undefined,
  fastPickupActive: boolean,
): ProductModel[] {
  return (products ?? []).filter((product) => isInStock(product, fastPickupActive));
}

/**
 * A titled row of one backend page of products, loaded again when fast pickup is switched or the
 * user signs in or out. Nothing at all when no product passes; a failed load says so in its place.
 */
export function HomeProductsSlider({ getProducts, label }: HomeProductsSliderProps) {
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  const active = state.fastPickup.active;
  const guest = state.isNoNumberLoggedIn;
  const { data, loading, failed, reload } = useRemoteData(getProducts, [active, guest], {
    resetOnChange: true,
  });
  const products = useMemo(() => productsInStock(data, active), [data, active]);

  if (loading) return <ProductsListLoader title={label} />;
  if (failed) {
    return (
      <BlockFailed
        title={label}
        text={PRODUCTS_FAILED_TEXT}
        onRetry={reload}
        style={styles.failed}
      />
    );
  }
  if (products.length === 0) return null;
  const open = (params: NonNullable<ProductScreenParams>) =>
    navigation.navigate(routes.product, params);
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" ml={16} mb={16}>
        {label}
      </AppText>
      <ProductSlider products={products} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  failed: { marginHorizontal: 16, marginBottom: 16 },
});
