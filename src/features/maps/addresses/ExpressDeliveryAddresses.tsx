import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { EmptyScreenCard } from '@/ui/empty/EmptyScreenCard';
import { Spinner } from '@/ui/loaders/Spinner';

import { LoadFailed } from '../LoadFailed';
import { AddNewAddressButton } from './AddNewAddressButton';
import { addressFormRoute } from './addressRoutes';
import { ExpressDeliveryAddressItem } from './ExpressDeliveryAddressItem';
import { useExpressDeliveryAddressesData } from './useExpressDeliveryAddressesData';

export interface ExpressDeliveryAddressesParams {
  /** True in the profile tab. */
  profile?: boolean;
  /** The checkout's chosen delivery variant, handed back to the courier step. */
  deliveryInfo?: unknown;
}

export const ADDRESSES_LOAD_FAILED_TEXT = 'Не удалось загрузить адреса';

/** The saved addresses of the active location, with edit, delete and add. */
export function ExpressDeliveryAddresses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ list: ExpressDeliveryAddressesParams | undefined }>>();
  const { profile = false, deliveryInfo } = route.params ?? {};
  const { state } = useAppContext();
  const locationId = state.userInfo.activeLocationId;
  const formRoute = addressFormRoute(!!profile);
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
            profile={!!profile}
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
