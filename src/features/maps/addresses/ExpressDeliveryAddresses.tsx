import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useAppContext } from '@/core/store/ContextApp';
import { EmptyScreenCard } from '@/ui/empty/EmptyScreenCard';
import { Spinner } from '@/ui/loaders/Spinner';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { AddNewAddressButton } from './AddNewAddressButton';
import { addressFormRoute } from './addressRoutes';
import { ExpressDeliveryAddressItem } from './ExpressDeliveryAddressItem';

export interface ExpressDeliveryAddressesParams {
  /** True in the profile tab. */
  profile?: boolean;
  /** The checkout's chosen delivery variant, handed back to the courier step. */
  deliveryInfo?: unknown;
}

const withLabels = (list: DeliveryAddressModel[]) =>
  list.map((address) => ({ ...address, label: `${address.street}, ${address.house}` }));

/** The saved addresses of the active location, with edit, delete and add. */
export function ExpressDeliveryAddresses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ list: ExpressDeliveryAddressesParams | undefined }>>();
  const { profile = false, deliveryInfo } = route.params ?? {};
  const { state } = useAppContext();
  const locationId = state.userInfo.activeLocationId;
  const formRoute = addressFormRoute(!!profile);
  const [loading, setLoading] = useState(true);
  const [addresses, setAddresses] = useState<DeliveryAddressModel[]>([]);
  // Loads and deletes share one line: only the answer to the request sent last is shown.
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      void latest.run(
        () => defaultDeliveryAddressesClient.getDeliveryAddresses(locationId),
        (answer) => {
          // Nothing, or an empty answer, keeps what is shown.
          if (answer?.length) setAddresses(withLabels(answer));
          setLoading(false);
        },
      );
    }, [latest, locationId]),
  );

  const deleteAddress = useCallback(
    async (id: string) => {
      let left: DeliveryAddressModel[] | undefined;
      await latest.run(
        async () => (left = await defaultDeliveryAddressesClient.deleteDeliveryAddress(id)),
        (answer) => {
          if (answer) setAddresses(withLabels(answer));
        },
      );
      return left;
    },
    [latest],
  );

  if (loading) return <Spinner />;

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
