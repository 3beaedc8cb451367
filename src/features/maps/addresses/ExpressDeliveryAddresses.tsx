import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { EmptyScreenCard } from '@/ui/empty/EmptyScreenCard';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { AddNewAddressButton } from './AddNewAddressButton';
import { ExpressDeliveryAddressItem } from './ExpressDeliveryAddressItem';
import { useExpressDeliveryAddressesData } from './useExpressDeliveryAddressesData';

export type { ExpressDeliveryAddressesParams } from './addressParams';

export interface ExpressDeliveryAddressesProps {
  /** The checkout's chosen delivery variant, handed back to the courier step. */
  deliveryInfo?: unknown;
}

export const ADDRESSES_LOAD_FAILED_TEXT = 'Не удалось загрузить адреса';

/**
 * The saved addresses of the active location, with edit, delete and add. In the profile tab a
 * row opens its form; in the checkout it goes on to the courier step.
 */
export function ExpressDeliveryAddresses({ deliveryInfo }: ExpressDeliveryAddressesProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  const profile = routes.tab === Screens.profileStack;
  // The list lives in Cart and Profile, each with its form; the checkout's is the default.
  const formRoute = routes.addressForm ?? Screens.expressDeliveryChangeAddressScreen;
  const { state } = useAppContext();
  const locationId = state.userInfo.activeLocationId;
  const { addresses, loading, failed, reload, deleteAddress } =
    useExpressDeliveryAddressesData(locationId);

  if (loading) return <Spinner />;

  if (failed || !addresses) {
    return <LoadFailed text={ADDRESSES_LOAD_FAILED_TEXT} onRetry={reload} style={styles.fill} />;
  }

  if (!addresses.length) {
    return (
      <EmptyScreenCard
        title="Пока здесь ничего нет..."
        description="Добавьте сюда адрес для доставки или самовывоза. Мы сохраним его и будем использовать для ваших покупок."
        buttonTitle="Добавить адрес"
        onPress={() => navigation.navigate(formRoute)}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        {addresses.map((item) => (
          <ExpressDeliveryAddressItem
            key={item.id}
            screen={formRoute}
            item={item}
            profile={profile}
            deliveryInfo={deliveryInfo}
            deleteAddress={deleteAddress}
          />
        ))}
      </ScrollView>
      <AddNewAddressButton screen={formRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
});
