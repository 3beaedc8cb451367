import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultShopClient } from '@/api/shops/ShopClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { usePlaceDirectory } from '@/session/usePlaceDirectory';
import { FastPickupAlert } from '@/ui/fastPickup/FastPickupAlert';
import { Loader } from '@/ui/loaders/Loader';
import { PlaceDirectory } from '@/ui/maps/PlaceDirectory';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

export const SHOPS_LOAD_FAILED_TEXT = 'Не удалось загрузить магазины';

const loadShops = (code: string) => defaultShopClient.getShops(code);

/** The shops of one city on a clustered map with a filtered list; another city can be browsed. */
export function ShopList() {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { state } = useAppContext();
  const insets = useSafeAreaInsets();
  const routes = useTabRoutes();
  // The directory lives in Home and Profile, each with its shop page; Home's is the default.
  const shopScreen = routes.shop ?? Screens.shopScreen;
  // A new city's shops show in full; the typed text stays in the field.
  const directory = usePlaceDirectory<ShopModel>({ load: loadShops, filterAcrossCities: false });

  if (!directory.opened) return <Loader loading />;
  return (
    <ScreenContainer title="Магазины" navigation={navigation}>
      <PlaceDirectory
        directory={directory}
        listTitle="Список магазинов"
        searchTitle="поиск по магазинам"
        failedText={SHOPS_LOAD_FAILED_TEXT}
        image={ShopMarker}
        onOpen={(shop) => navigation.navigate(shopScreen, { shopId: shop.id })}
        header={
          state.fastPickup.available ? (
            <FastPickupAlert stockScreen={routes.productStock} shopStockScreen={routes.shopStock} />
          ) : null
        }
        cityPickerStyle={{ top: insets.top + (state.fastPickup.available ? 130 : 80) }}
      />
    </ScreenContainer>
  );
}
