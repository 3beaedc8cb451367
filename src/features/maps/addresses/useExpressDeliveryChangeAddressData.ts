/*
 * Holds the state of the delivery-address form and joins the hooks around it for the city, the
 * suggestions, the inputs and the saving. The opening data gives the city name and fias that feed
 * the suggestion lists, and the name also goes to the save. Changes pass through setField, which
 * writes a value and checks the whole form; picking a street, a house or a map point builds on it.
 * Errors of the picked fields are cleared only once that check has settled, since its result would
 * bring them back. Submitting checks the schema first and saves only what passes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import type { AddressModel, HousesModel, StreetModel } from '@/api/dadata/models';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useAppContext } from '@/core/store/ContextApp';
import { deliveryAddressValidation } from '@/core/validation/schemas';

import type { AddressField, AddressFormValues } from './addressFormValues';
import { useAddressCity } from './useAddressCity';
import { useAddressInputs } from './useAddressInputs';
import { useAddressSave } from './useAddressSave';
import { useAddressSuggestions } from './useAddressSuggestions';

/**
 * Without oldAddress the form starts empty.
 */
export interface ChangeAddressOptions {
  oldAddress?: DeliveryAddressModel;
  /**
   * Makes the form submit itself once after the opening data has arrived; it is handed to the save
   * as well.
   */
  isEmptyFloor?: boolean;
  deliveryInfo?: unknown;
}

/**
 * Gives every text field a defined string to start from. The old address is spread first so that
 * the defaults below it replace missing parts, while its other properties stay in the form values.
 * For example, a floor of null starts as ''.
 */
function startValues(old?: DeliveryAddressModel): AddressFormValues {
  if (!old) {
    return { street: '', house: '', porch: '', floor: '', apartment: '', elevator: '' };
  }
  return {
    ...old,
    street: old.street ?? '',
    house: old.house ?? '',
    porch: old.porch ?? '',
    floor: old.floor ?? '',
    apartment: old.apartment ?? '',
    elevator: old.elevator ?? '',
  };
}

/** Form state and steps of the delivery-address form. */
export function useExpressDeliveryChangeAddressData({
  oldAddress,
  isEmptyFloor,
  deliveryInfo,
}: ChangeAddressOptions) {
  const { state } = useAppContext();
  const { userInfo } = state;

  // The default values are taken on the first render only, so a later change of oldAddress does
  // not refill the form.
  const form = useForm<AddressFormValues>({
    defaultValues: startValues(oldAddress),
    resolver: yupResolver(deliveryAddressValidation) as unknown as Resolver<AddressFormValues>,
  });
  // Watching renders the hook again on each change, so the inputs hook and the returned values
  // follow the form.
  const values = useWatch({ control: form.control }) as AddressFormValues;
  const { errors, touchedFields, isSubmitted } = form.formState;

  const [mapVisible, setMapVisible] = useState(false);
  const inputs = useAddressInputs(values);
  const { streetInputRef, houseInputRef } = inputs;

  const { opening, cityName } = useAddressCity(userInfo);
  // Until the opening data arrives the city is an empty object, so a reader of its properties gets
  // undefined instead of an exception.
  const activeCity = opening.data?.city ?? {};
  const cityFias = opening.data?.fias;
  const lists = useAddressSuggestions(cityFias, cityName, oldAddress);
  const { clearHouses } = lists;
  const { saveAddress, saving, saveError } = useAddressSave({
    oldAddress,
    isEmptyFloor,
    deliveryInfo,
    cityName,
  });

  /** Sets a value and validates the whole form, as after every change. */
  const setField = useCallback(
    (name: AddressField, value: string, touch = false) => {
      form.setValue(name, value, { shouldDirty: true, shouldTouch: touch });
      // Without a field name the check covers all fields, so a change in one can set or remove the
      // error of another. The promise settles after the errors are written, and the callers below
      // wait for that.
      return form.trigger();
    },
    [form],
  );
  // Marks a field as touched by writing its present value back, so the text stays as it is.
  const touch = useCallback(
    (name: AddressField) => form.setValue(name, form.getValues(name), { shouldTouch: true }),
    [form],
  );

  const handleSubmit = useCallback(() => form.handleSubmit(saveAddress)(), [form, saveAddress]);

  // Opened by the courier step for an address without a floor: check the form at once.
  const checkedOnOpen = useRef(false);
  const opened = !!opening.data;
  // Waits for the opening data. The ref keeps it to one run, although the effect fires again
  // whenever handleSubmit changes its identity.
  useEffect(() => {
    if (!opened || !isEmptyFloor || checkedOnOpen.current) return;
    checkedOnOpen.current = true;
    void handleSubmit();
  }, [handleSubmit, isEmptyFloor, opened]);

  // House, apartment, porch and floor belong to the old street, so they are emptied together with
  // the house list. The elevator value stays.
  const setStreet = useCallback(
    (label: string) => {
      clearHouses();
      setField('street', label.trim());
      houseInputRef.current?.clear();
      let checked: Promise<unknown> = Promise.resolve();
      // Each pass starts a check of its own, and `checked` ends up with the one from the last
      // pass, started when all four fields were already empty.
      for (const name of ['house', 'apartment', 'porch', 'floor'] as const) {
        checked = setField(name, '');
      }
      houseInputRef.current?.close();
      // Once the form has been checked with the new street, or the check would bring it back.
      void checked.then(() => {
        form.clearErrors('street');
        touch('floor');
      });
    },
    [clearHouses, form, houseInputRef, setField, touch],
  );

  // Clears the house error after the check for the same reason as setStreet does.
  const setHouse = useCallback(
    (title: string) => {
      void setField('house', title.trim()).then(() => form.clearErrors('house'));
    },
    [form, setField],
  );

  const handleSelectAddressFromMap = useCallback(
    (picked: StreetModel) => {
      // Both values are in the form before the second check starts, so waiting for that one is
      // enough. Apartment, porch and floor are kept here, unlike in setStreet.
      setField('street', picked.street);
      void setField('house', picked.house).then(() => {
        form.clearErrors('street');
        form.clearErrors('house');
      });
      // The inputs get their text through the refs too, next to the form values set above.
      streetInputRef.current?.setText(picked.street);
      houseInputRef.current?.setText(picked.house);
      setMapVisible(false);
      touch('floor');
    },
    [form, houseInputRef, setField, streetInputRef, touch],
  );

  const updateElevatorInfo = useCallback(
    (option: { value: string }) => setField('elevator', option.value),
    [setField],
  );

  // Any submit counts as touching the floor, including the one made on opening, so its error can
  // show before the user has been in the field.
  const floorTouched = !!touchedFields.floor || isSubmitted;

  return {
    values,
    errors: {
      street: errors.street?.message,
      house: errors.house?.message,
      floor: errors.floor?.message,
      elevator: errors.elevator?.message,
    },
    touched: { floor: floorTouched },
    saveError,
    loading: opening.loading || saving,
    activeCity,
    initialRegion: opening.data?.region,
    cityFias,
    streetId: lists.streetId,
    streetSuggestions: lists.streets as AddressModel[] | undefined,
    houseSuggestions: lists.houses as HousesModel[] | undefined,
    mapVisible,
    streetInputRef,
    houseInputRef,
    handleShowStreetMap: () => setMapVisible(true),
    handleHideStreetMap: () => setMapVisible(false),
    handleSelectAddressFromMap,
    onFocusAddress: inputs.onFocusAddress,
    onFocusHouse: inputs.onFocusHouse,
    hideSuggestions: inputs.hideSuggestions,
    setStreet,
    handleSetStreetId: lists.chooseStreetId,
    setHouse,
    setStreetSuggestions: lists.setStreetList,
    setHouseSuggestions: lists.setHouseList,
    updateElevatorInfo,
    setFloor: (text: string) => setField('floor', text),
    setPorch: (text: string) => setField('porch', text),
    setApartment: (text: string) => setField('apartment', text),
    touchFloor: () => touch('floor'),
    handleSubmit,
  };
}
