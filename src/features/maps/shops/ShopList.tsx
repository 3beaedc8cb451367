import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion } from '@/api/dadata/models';
import type { CityModel } from '@/api/location/CityModel';
import { defaultShopClient } from '@/api/shops/ShopClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useGetCities } from '@/session/useGetCities';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { FastPickupAlert } from '@/ui/fastPickup/FastPickupAlert';
import { Loader } from '@/ui/loaders/Loader';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import type { MapCity } from '../map/cityTypes';
import { MapsWrapper } from '../map/MapsWrapper';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { filterShops } from './filterShops';
import { ShopListItem } from './ShopListItem';
import { shopRoutes } from './shopRoutes';

export interface ShopListProps {
  profile: boolean;
}

/** The shops of one city on a clustered map with a filtered list; another city can be browsed. */
export function ShopList({ profile }: ShopListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useAppContext();
  const { userInfo } = state;
  const insets = useSafeAreaInsets();
  const { cities: loadedCities, loading: citiesLoading } = useGetCities();
  const routes = shopRoutes(profile);

  const [allShops, setAllShops] = useState<ShopModel[]>([]);
  const [shownShops, setShownShops] = useState<ShopModel[]>([]);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [shopsLoading, setShopsLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [region, setRegion] = useState<CityRegion | undefined>();
  const [city, setCity] = useState<MapCity>({ name: userInfo.activeCityName });
  const [cityList, setCityList] = useState<CityModel[]>([]);
  const shopsRequest = useLatestRequest();
  const regionRequest = useLatestRequest();
  const started = useRef(false);

  // Only the city picked last is shown: answers for an earlier pick are dropped.
  const loadShops = useCallback(
    (code: string | undefined) => {
      setShopsLoading(true);
      const cityCode = code ?? (userInfo.activeCityCode as string | undefined) ?? '';
      return shopsRequest.run(
        () => defaultShopClient.getShops(String(cityCode)),
        (list) => {
          // A failed request counts as a city without shops; unreadable entries are left out.
          const shops = (list ?? []).filter((shop): shop is ShopModel => !!shop?.id);
          setAllShops(shops);
          setShownShops(shops);
          setShopsLoading(false);
        },
      );
    },
    [shopsRequest, userInfo.activeCityCode],
  );

  useEffect(() => {
    // Without the chain's list the directory still shows the active city by its code.
    if (citiesLoading || started.current) return;
    started.current = true;
    const list = loadedCities ?? [];
    void (async () => {
      const found = list.find((c) => c.name === userInfo.activeCityName);
      const cityRegion = await DadataClient.getCityLocation(userInfo);
      setCity(found ?? { name: userInfo.activeCityName });
      await loadShops(found?.code);
      setRegion(cityRegion);
      setCityList(list);
      setFirstLoaded(true);
    })();
  }, [citiesLoading, loadedCities, loadShops, userInfo]);

  const handleSetCity = useCallback(
    async (picked: CityModel) => {
      setCity(picked);
      void loadShops(picked.code);
      await regionRequest.run(
        () => DadataClient.getCityLocation({ activeCityName: picked.name }),
        setRegion,
      );
    },
    [loadShops, regionRequest],
  );

  const searchFilter = (text: string) => {
    setSearch(text);
    setShownShops(filterShops(allShops, text));
  };

  const clearInputShops = () => {
    setSearch('');
    setShownShops(allShops);
  };

  const onPressStoreInfo = (shop: ShopModel) =>
    navigation.navigate(routes.shopScreen, { shopId: shop.id });

  if (!firstLoaded) return <Loader loading />;

  return (
    <ScreenContainer title="Магазины" navigation={navigation}>
      <BottomSheetModalProvider>
        <View style={styles.fill}>
          {state.fastPickup.available ? (
            <FastPickupAlert
              stockScreen={routes.stockScreen}
              shopStockScreen={routes.shopStockScreen}
            />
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
            ) : shownShops.length === 0 ? (
              <EmptySearch />
            ) : (
              <BottomSheetScrollView>
                {shownShops.map((shop) => (
                  <ShopListItem key={shop.id} shop={shop} screenToNavigate={routes.shopScreen} />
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
