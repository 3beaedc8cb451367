import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useRemoteData } from '@/core/hooks/useRemoteData';

const withLabels = (list: DeliveryAddressModel[]) =>
  list.map((address) => ({ ...address, label: `${address.street}, ${address.house}` }));

/** A list as one answer gave it, with the focus it was asked in. */
interface Answered {
  list: DeliveryAddressModel[];
  focus: number;
}

/**
 * The saved addresses of a location, loaded whenever the list gains focus. A delete's answer
 * (the addresses that remain) is shown until a load asked after it answers; of overlapping
 * deletes only the one sent last counts. A failed load keeps the rows already shown (or reports
 * `failed` when there are none yet); an empty answer empties the list.
 */
export function useExpressDeliveryAddressesData(locationId: string | number | null | undefined) {
  const [focus, setFocus] = useState(0);
  useFocusEffect(useCallback(() => setFocus((n) => n + 1), []));
  const loaded = useRemoteData(
    async (): Promise<Answered | undefined> => {
      const list = await defaultDeliveryAddressesClient.getDeliveryAddresses(locationId);
      return list && { list: withLabels(list), focus };
    },
    [locationId, focus],
    { enabled: focus > 0 },
  );
  const [deleted, setDeleted] = useState<Answered | undefined>();
  const deletes = useLatestRequest();

  /** Deletes and shows the list the backend returns; nothing when the delete failed. */
  const deleteAddress = useCallback(
    async (id: string) => {
      const asked = focus;
      let left: DeliveryAddressModel[] | undefined;
      await deletes.run(
        async () => (left = await defaultDeliveryAddressesClient.deleteDeliveryAddress(id)),
        (answer) => answer && setDeleted({ list: withLabels(answer), focus: asked }),
      );
      return left;
    },
    [deletes, focus],
  );

  // A load of the same focus was sent before the delete, so the delete's answer stands.
  const afterDelete = !!deleted && (!loaded.data || loaded.data.focus <= deleted.focus);
  const addresses = afterDelete ? deleted.list : loaded.data?.list;
  return {
    addresses,
    /** Only the first load, before any rows are known. */
    loading: (loaded.loading || focus === 0) && !addresses,
    /** Nothing to show: the load failed before any rows were known. */
    failed: loaded.failed && !addresses,
    reload: loaded.reload,
    deleteAddress,
  };
}
