import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { isInStock } from '@/core/helpers/stock';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import type { RouteOf } from '@/navigation/tabRoutes';
import type { ProductModel } from '@/session/productModels';
import { loadRecentlyViewedProducts, recentlyViewedScopeKey } from '@/session/recentlyViewed';

import { ErrorableImage } from '../images/ErrorableImage';
import { AppDivider } from '../layout/AppDivider';
import { ProductsListLoader } from '../loaders/ProductsListLoader';
import { AppText } from '../text/AppText';
import { ProductPrice } from './ProductPrice';

export const RECENTLY_VIEWED_TITLE = 'Вы недавно смотрели';

export interface RecentlyViewedProductsListProps {
  /** Product page route a tile opens; the Home tab's when absent. */
  screen?: RouteOf<'product'>;
  /** After a successful add to the cart from a tile. */
  onPressAddToCart?: () => void;
  /** A divider above the row. */
  showLine?: boolean;
}

/**
 * The row "Вы недавно смотрели": the goods the session looked at that a tile can act on now,
 * loaded again when fast pickup is switched or the user signs in or out. Nothing when none
 * passes or the list could not be loaded.
 */
export function RecentlyViewedProductsList({
  screen = Screens.promoProductScreen,
  showLine = false,
}: RecentlyViewedProductsListProps) {
  const { state } = useAppContext();
  const active = state.fastPickup.active;
  const guest = state.isNoNumberLoggedIn;
  const { data, loading } = useRemoteData(
    () => loadRecentlyViewedProducts(state),
    [active, guest, recentlyViewedScopeKey(state)],
    { resetOnChange: true },
  );
  const shown = useMemo(
    () => (data ?? []).filter((product) => isInStock(product, active)),
    [data, active],
  );

  if (loading && !data) {
    return (
      <View>
        {showLine ? <AppDivider /> : null}
        <ProductsListLoader title={RECENTLY_VIEWED_TITLE} />
      </View>
    );
  }
  if (!shown.length) return null;
  return (
    <View>
      {showLine ? <AppDivider /> : null}
      <AppText size={18} fontWeight="bold" mh={16} mt={16} mb={12}>
        {RECENTLY_VIEWED_TITLE}
      </AppText>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `at-${index}`)}
        renderItem={({ item }) => <TemporaryRowTile product={item} screen={screen} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

// TEMPORARY: stands in for the big product card until the card widget lands; replace it there.
function TemporaryRowTile({ product, screen }: { product: ProductModel; screen: string }) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { width } = useWindowDimensions();
  const side = width * 0.55 - 16;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="recently-viewed-tile"
      onPress={() =>
        navigation.navigate(screen as RouteOf<'product'>, { productId: product.id, filters: {} })
      }
      style={[styles.tile, { width: width * 0.55 }]}
    >
      <ErrorableImage source={{ uri: product.previewImage }} width={side} height={side} />
      <AppText numberOfLines={3} mt={6}>
        {ConvertUtils.convertHTMLToText(product.name)}
      </AppText>
      <ProductPrice product={product} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  tile: { padding: 8, marginBottom: 32 },
});
