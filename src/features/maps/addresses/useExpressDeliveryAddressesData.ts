import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

const withLabels = (list: DeliveryAddressModel[]) =>
  list.map((address) => ({ ...address, label: `${address.street}, ${address.house}` }));

/**
 * The saved addresses of a location, loaded whenever the list gains focus. Loads and deletes
 * share one line: only the answer to the request sent last is shown. A failed load keeps the
 * rows already shown (or reports `failed` when there are none yet); an empty answer empties
 * the list.
 */
export function useExpressDeliveryAddressesData(locationId: string | number | null | undefined) {
  const [addresses, setAddresses] = useState<DeliveryAddressModel[] | undefined>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useLatestRequest();

  const load = useCallback(() => {
    setLoading(true);
    setFailed(false);
    return latest.run(
      () => defaultDeliveryAddressesClient.getDeliveryAddresses(locationId),
      (answer) => {
        if (answer) setAddresses(withLabels(answer));
        else setFailed(true);
        setLoading(false);
      },
    );
  }, [latest, locationId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /** Deletes and shows the list the backend returns; nothing when the delete failed. */
  const deleteAddress = useCallback(
    async (id: string) => {
      let left: DeliveryAddressModel[] | undefined;
      await latest.run(
        async () => (left = await defaultDeliveryAddressesClient.deleteDeliveryAddress(id)),
        (answer) => {
          // A delete overtaking a load settles the list too.
          if (answer) setAddresses(withLabels(answer));
          setLoading(false);
        },
      );
      return left;
    },
    [latest],
  );

  return {
    addresses,
    /** Only the first load, before any rows are known. */
    loading: loading && !addresses,
    /** Nothing to show: the load failed before any rows were known. */
    failed: failed && !addresses,
    reload: load,
    deleteAddress,
  };
}
