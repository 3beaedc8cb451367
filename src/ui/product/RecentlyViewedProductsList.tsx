import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isInStock } from '@/core/helpers/stock';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import type { RouteOf } from '@/navigation/tabRoutes';
import { loadRecentlyViewedProducts, recentlyViewedScopeKey } from '@/session/catalogReads';

import { AppDivider } from '../layout/AppDivider';
import { ProductsListLoader } from '../loaders/ProductsListLoader';
import { AppText } from '../text/AppText';
import { ProductSlider } from './ProductSlider';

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
  onPressAddToCart,
  showLine = false,
}: RecentlyViewedProductsListProps) {
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // A new page on top, so back returns to the page the row is on (maybe another product).
  const open = (params: NonNullable<ProductScreenParams>) =>
    navigation.dispatch(StackActions.push(screen, params));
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
      <ProductSlider
        products={shown}
        onPress={open}
        onPressAddToCart={onPressAddToCart}
        contentContainerStyle={styles.row}
        gap={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
});
