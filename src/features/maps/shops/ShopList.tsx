import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShopModel } from '@/api/shops/ShopModel';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { FastPickupAlert } from '@/ui/fastPickup/FastPickupAlert';
import { Loader } from '@/ui/loaders/Loader';
import { MapsWrapper } from '@/ui/maps/MapsWrapper';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ShopListItem } from './ShopListItem';
import { useShopListData } from './useShopListData';

export const SHOPS_LOAD_FAILED_TEXT = 'Не удалось загрузить магазины';

/** The shops of one city on a clustered map with a filtered list; another city can be browsed. */
export function ShopList() {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { state } = useAppContext();
  const insets = useSafeAreaInsets();
  const routes = useTabRoutes();
  // The directory lives in Home and Profile, each with its shop page; Home's is the default.
  const shopScreen = routes.shop ?? Screens.shopScreen;
  const {
    opened,
    city,
    cityList,
    region,
    allShops,
    shownShops,
    search,
    shopsLoading,
    shopsFailed,
    retryShops,
    searchFilter,
    clearInputShops,
    handleSetCity,
  } = useShopListData();

  const onPressStoreInfo = (shop: ShopModel) =>
    navigation.navigate(shopScreen, { shopId: shop.id });

  if (!opened) return <Loader loading />;

  return (
    <ScreenContainer title="Магазины" navigation={navigation}>
      <BottomSheetModalProvider>
        <View style={styles.fill}>
          {state.fastPickup.available ? (
            <FastPickupAlert stockScreen={routes.productStock} shopStockScreen={routes.shopStock} />
          ) : null}
          <MapsWrapper
            title="Список магазинов"
            searchTitle="поиск по магазинам"
            clusterColor={brandOrangeColor}
            initialRegion={region}
            markersData={shownShops}
            valueSearch={search}
            searchFilter={searchFilter}
            clearInput={clearInputShops}
            city={city}
            cities={cityList}
            setCity={handleSetCity}
            openMarkerText="Подробнее"
            showSearch={allShops.length}
            image={ShopMarker}
            onPressMarker={onPressStoreInfo}
            cityPickerStyle={{ top: insets.top + (state.fastPickup.available ? 130 : 80) }}
          >
            {shopsLoading ? (
              <Loader loading />
            ) : shopsFailed ? (
              <LoadFailed text={SHOPS_LOAD_FAILED_TEXT} onRetry={retryShops} />
            ) : shownShops.length === 0 ? (
              <EmptySearch />
            ) : (
              <BottomSheetScrollView>
                {shownShops.map((shop) => (
                  <ShopListItem key={shop.id} shop={shop} screenToNavigate={shopScreen} />
                ))}
              </BottomSheetScrollView>
            )}
          </MapsWrapper>
        </View>
      </BottomSheetModalProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
