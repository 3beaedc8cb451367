/*
 * Runs the save in a fixed order: look up coordinates, send the address, then navigate or set an
 * error text. The caller starts it with the form values and reads back the busy flag and the
 * error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useSend } from '@/core/hooks/useSend';
import type { InTabsParamList } from '@/navigation/paramLists';

import { reopenCourierStep } from './courierStepRoute';
import type { AddressFormValues } from './addressFormValues';

export const ADD_FAILED_TEXT = 'Не удалось добавить адрес';
export const UPDATE_FAILED_TEXT = 'Не удалось обновить адрес';

interface SaveOptions {
  oldAddress?: DeliveryAddressModel;
  isEmptyFloor?: boolean;
  deliveryInfo?: unknown;
  /**
   * A ref rather than a string, so the save uses the city name held when it runs, even if that was
   * loaded after this hook was first called.
   */
  cityName: RefObject<string>;
}

/**
 * Saves the address with its coordinates (a new one is added, an edited one updated), then goes
 * back, or to the courier step when that step sent the buyer here for a missing floor.
 */
export function useAddressSave({ oldAddress, isEmptyFloor, deliveryInfo, cityName }: SaveOptions) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const [saveError, setSaveError] = useState('');
  const save = useSend(
    async (saved: AddressFormValues) => {
      // Awaited first because the coordinates are part of the record sent; if this call rejects,
      // no address is sent.
      const coords = await DadataClient.getAddressCoords({
        city: cityName.current,
        street: saved.street,
        house: saved.house,
      });
      const address = { ...saved, coords };
      return oldAddress
        ? defaultDeliveryAddressesClient.updateDeliveryAddress(address)
        : defaultDeliveryAddressesClient.addDeliveryAddress(address);
    },
    (result, saved) => {
      // A falsy result keeps the user on the form with an error. The 1 drops this form from the
      // stack: list, courier, form becomes list, courier, then the old courier step is replaced by
      // a new one.
      if (!result) setSaveError(oldAddress ? UPDATE_FAILED_TEXT : ADD_FAILED_TEXT);
      else if (isEmptyFloor) navigation.dispatch(reopenCourierStep(saved, deliveryInfo, 1));
      else navigation.goBack();
    },
  );
  const { run } = save;
  const saveAddress = async (saved: AddressFormValues) => {
    // Cleared before each attempt so an earlier failure is not displayed during a retry.
    setSaveError('');
    await run(saved);
  };
  return { saveAddress, saving: save.busy, saveError };
}
