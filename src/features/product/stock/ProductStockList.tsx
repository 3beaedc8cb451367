/*
 * Draws the map, its search field and the list of shops from what useProductStockData returns. The
 * map and the list both take the shops left by the search, so they narrow together. A marker
 * offers to switch fast pickup on at that shop, while a row opens the shop's card.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ShopModel } from '@/api/shops/ShopModel';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { brandOrangeColor } from '@/core/theme/palettes';
import type { RouteOf } from '@/navigation/tabRoutes';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { useFastPickupSwitch } from '@/ui/fastPickup/useFastPickupSwitch';
import { Loader } from '@/ui/loaders/Loader';
import { MapsWrapper } from '@/ui/maps/MapsWrapper';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ProductStockListItem } from './ProductStockListItem';
import { useProductStockData } from './useProductStockData';

export const FAST_PICKUP_TITLE = 'Быстрый самовывоз';
export const SHOPS_LOAD_FAILED_TEXT = 'Не удалось загрузить магазины';

export interface ProductStockListProps {
  /**
   * Left undefined, the fast-pickup points are listed.
   */
  productId?: string | number | null;
  shopStockScreen?: RouteOf<'shopStock'>;
}

/** Shops on a map and in a list: those holding a product, or the fast-pickup points. */
export function ProductStockList({ productId, shopStockScreen }: ProductStockListProps) {
  const navigation = useNavigation();
  const { confirmSwitchOn } = useFastPickupSwitch();
  const {
    loaded,
    shopsFailed,
    reload,
    region,
    allShops,
    shownShops,
    search,
    searchFilter,
    clearInputShops,
  } = useProductStockData(productId);

  // All hooks stand above this return; one placed below it would change the hook order between
  // renders.
  if (!loaded) return <Loader loading />;

  // From a marker: back to the screen that opened the list.
  const onPressMarker = (shop: ShopModel) => confirmSwitchOn(shop, () => navigation.goBack());

  // The search field depends on all shops, not the shown ones: with 2 shops and a text matching
  // none, it must stay so the text can be changed. Failure is tested before emptiness, or a failed
  // load with no shops would read as "nothing found".
  return (
    <ScreenContainer title={FAST_PICKUP_TITLE} navigation={navigation}>
      <MapsWrapper
        title={FAST_PICKUP_TITLE}
        searchTitle="поиск по магазинам"
        clusterColor={brandOrangeColor}
        initialRegion={region}
        markersData={shownShops}
        image={ShopMarker}
        openMarkerText="Выбрать"
        showSearch={allShops.length > 0}
        valueSearch={search}
        searchFilter={searchFilter}
        clearInput={clearInputShops}
        onPressMarker={onPressMarker}
      >
        {shopsFailed ? (
          <LoadFailed text={SHOPS_LOAD_FAILED_TEXT} onRetry={reload} />
        ) : shownShops.length === 0 ? (
          <EmptySearch />
        ) : (
          <BottomSheetScrollView contentContainerStyle={styles.list}>
            {shownShops.map((shop) => (
              <ProductStockListItem key={shop.id} shop={shop} shopStockScreen={shopStockScreen} />
            ))}
          </BottomSheetScrollView>
        )}
      </MapsWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
