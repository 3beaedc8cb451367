import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { AddressModel, CityRegion, HousesModel, StreetModel } from '@/api/dadata/models';
import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import type { CityModel } from '@/api/location/CityModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import { deliveryAddressValidation } from '@/core/validation/schemas';
import type { InTabsParamList } from '@/navigation/paramLists';

import { reopenCourierStep } from './courierStepRoute';
import type { DadataInputControl, Suggestion } from './DadataInput';

export interface AddressFormValues {
  street: string;
  house: string;
  porch: string;
  floor: string;
  apartment: string;
  elevator: string;
  id?: string;
  name?: string;
  locationName?: string;
  label?: string;
  value?: string;
}

type Field = 'street' | 'house' | 'porch' | 'floor' | 'apartment' | 'elevator';

export interface ChangeAddressOptions {
  oldAddress?: DeliveryAddressModel;
  isEmptyFloor?: boolean;
  deliveryInfo?: unknown;
}

export const ADD_FAILED_TEXT = 'Не удалось добавить адрес';
export const UPDATE_FAILED_TEXT = 'Не удалось обновить адрес';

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

/** After the current turn of the event loop. */
const later = (step: () => void) => setTimeout(step, 0);

/** Form state and steps of the delivery-address form. */
export function useExpressDeliveryChangeAddressData({
  oldAddress,
  isEmptyFloor,
  deliveryInfo,
}: ChangeAddressOptions) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { state } = useAppContext();
  const { userInfo } = state;

  const form = useForm<AddressFormValues>({
    defaultValues: startValues(oldAddress),
    resolver: yupResolver(deliveryAddressValidation) as unknown as Resolver<AddressFormValues>,
  });
  const values = useWatch({ control: form.control }) as AddressFormValues;
  const { errors, touchedFields, isSubmitted } = form.formState;

  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  const [streetId, setStreetId] = useState<string | undefined>();
  const [streetSuggestions, setStreetSuggestions] = useState<Suggestion[] | undefined>([]);
  const [houseSuggestions, setHouseSuggestions] = useState<Suggestion[] | undefined>([]);
  const [mapVisible, setMapVisible] = useState(false);
  // The save step reads the city name when it runs.
  const cityName = useRef(userInfo.activeCityName ?? '');
  const streetInputRef = useRef<DadataInputControl>(null);
  const houseInputRef = useRef<DadataInputControl>(null);

  // Opening: the city, its region and FIAS id, one after another, for the city active then.
  const [openedFor] = useState(userInfo);
  const opening = useRemoteData(async () => {
    const record = openedFor.activeCityId
      ? await defaultLocationClient.getCity(String(openedFor.activeCityId))
      : undefined;
    const city: Partial<CityModel> = {
      ...record,
      name: record?.name || openedFor.activeCityName || '',
    };
    cityName.current = city.name ?? '';
    const region: CityRegion | undefined = await DadataClient.getCityLocation(openedFor);
    const fias = await DadataClient.getCityFiasId(
      `${openedFor.activeCityName ?? ''}, ${openedFor.activeAddressRegion ?? ''}`,
    );
    return { city, region, fias };
  }, [openedFor]);
  const activeCity = opening.data?.city ?? {};
  const cityFias = opening.data?.fias;

  // Editing: the saved street and house are offered until the user's own lists come. Once the
  // user has typed or chosen, the lists and street id are the form's own and a late initial
  // answer is dropped.
  const [ownLists, setOwnLists] = useState(false);
  const initialStreets = useRemoteData(
    () =>
      DadataClient.searchStreet({
        locations: [{ city_fias_id: cityFias }],
        query: `${cityName.current}, ${oldAddress?.street ?? ''}`,
      }),
    [cityFias, oldAddress],
    { enabled: !!oldAddress && !!cityFias && !ownLists },
  );
  const firstStreet = initialStreets.data?.[0];
  const initialStreetId = firstStreet?.streetFiasId ?? undefined;
  const initialHouses = useRemoteData(
    () =>
      DadataClient.searchHouse({
        locations: [{ street_fias_id: initialStreetId }],
        query: `${cityName.current}, ${oldAddress?.street ?? ''}, ${oldAddress?.house ?? ''}`,
      }),
    [initialStreets.data, oldAddress],
    { enabled: !!oldAddress && !!firstStreet && !ownLists },
  );
  const offerStreets = !ownLists && !!firstStreet;
  const offerHouses = offerStreets && (!!initialHouses.data || initialHouses.failed);
  const shownStreetId = offerStreets ? initialStreetId : streetId;
  const shownStreets = offerStreets ? initialStreets.data : streetSuggestions;
  const shownHouses = offerHouses ? initialHouses.data : houseSuggestions;

  /** The lists shown become the form's own, before the first change of the user's. */
  const takeOverLists = useCallback(() => {
    if (ownLists) return;
    setOwnLists(true);
    setStreetId(shownStreetId);
    setStreetSuggestions(shownStreets);
    setHouseSuggestions(shownHouses);
  }, [ownLists, shownHouses, shownStreetId, shownStreets]);

  /** Sets a value and validates the whole form, as after every change. */
  const setField = useCallback(
    (name: Field, value: string, touch = false) => {
      form.setValue(name, value, { shouldDirty: true, shouldTouch: touch });
      void form.trigger();
    },
    [form],
  );
  const touch = useCallback(
    (name: Field) => form.setValue(name, form.getValues(name), { shouldTouch: true }),
    [form],
  );

  const setStreetList = useCallback(
    (list: Suggestion[] | undefined) => {
      takeOverLists();
      setStreetSuggestions(list);
    },
    [takeOverLists],
  );
  const setHouseList = useCallback(
    (list: Suggestion[] | undefined) => {
      takeOverLists();
      setHouseSuggestions(list);
    },
    [takeOverLists],
  );

  const handleSaveAddress = useCallback(
    async (saved: AddressFormValues) => {
      setSaving(true);
      setSaveError('');
      const coords = await DadataClient.getAddressCoords({
        city: cityName.current,
        street: saved.street,
        house: saved.house,
      });
      const address = { ...saved, coords };
      const result = oldAddress
        ? await defaultDeliveryAddressesClient.updateDeliveryAddress(address)
        : await defaultDeliveryAddressesClient.addDeliveryAddress(address);
      if (!result) {
        setSaveError(oldAddress ? UPDATE_FAILED_TEXT : ADD_FAILED_TEXT);
        setSaving(false);
        return;
      }
      if (isEmptyFloor) navigation.dispatch(reopenCourierStep(saved, deliveryInfo, 1));
      else navigation.goBack();
    },
    [deliveryInfo, isEmptyFloor, navigation, oldAddress],
  );

  const handleSubmit = useCallback(
    () => form.handleSubmit(handleSaveAddress)(),
    [form, handleSaveAddress],
  );

  // Opened by the courier step for an address without a floor: check the form at once.
  const checkedOnOpen = useRef(false);
  const opened = !!opening.data;
  useEffect(() => {
    if (!opened || !isEmptyFloor || checkedOnOpen.current) return;
    checkedOnOpen.current = true;
    void handleSubmit();
  }, [handleSubmit, isEmptyFloor, opened]);

  // The inputs show the form's street and house whenever a value changes.
  const { street, house } = values;
  useEffect(() => {
    streetInputRef.current?.setText(street);
    houseInputRef.current?.setText(house);
  }, [street, house, values.floor, values.porch, values.apartment, values.elevator]);

  const handleSetStreetId = useCallback(
    (id: string) => {
      takeOverLists();
      setStreetId(id);
      setHouseSuggestions([]);
    },
    [takeOverLists],
  );

  const setStreet = useCallback(
    (label: string) => {
      takeOverLists();
      setField('street', label.trim());
      houseInputRef.current?.clear();
      for (const name of ['house', 'apartment', 'porch', 'floor'] as const) setField(name, '');
      houseInputRef.current?.close();
      later(() => {
        form.clearErrors('street');
        touch('floor');
      });
      setHouseSuggestions([]);
    },
    [form, setField, takeOverLists, touch],
  );

  const setHouse = useCallback(
    (title: string) => {
      setField('house', title.trim());
      later(() => form.clearErrors('house'));
    },
    [form, setField],
  );

  const handleSelectAddressFromMap = useCallback(
    (picked: StreetModel) => {
      setField('street', picked.street);
      setField('house', picked.house);
      later(() => {
        form.clearErrors('street');
        later(() => form.clearErrors('house'));
      });
      streetInputRef.current?.setText(picked.street);
      houseInputRef.current?.setText(picked.house);
      setMapVisible(false);
      touch('floor');
    },
    [form, setField, touch],
  );

  const onFocusAddress = useCallback(() => houseInputRef.current?.close(), []);
  const onFocusHouse = useCallback(() => streetInputRef.current?.close(), []);
  const hideSuggestions = useCallback(() => {
    streetInputRef.current?.close();
    houseInputRef.current?.close();
  }, []);

  const updateElevatorInfo = useCallback(
    (option: { value: string }) => setField('elevator', option.value),
    [setField],
  );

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
    streetId: shownStreetId,
    streetSuggestions: shownStreets as AddressModel[] | undefined,
    houseSuggestions: shownHouses as HousesModel[] | undefined,
    mapVisible,
    streetInputRef,
    houseInputRef,
    handleShowStreetMap: () => setMapVisible(true),
    handleHideStreetMap: () => setMapVisible(false),
    handleSelectAddressFromMap,
    onFocusAddress,
    onFocusHouse,
    hideSuggestions,
    setStreet,
    handleSetStreetId,
    setHouse,
    setStreetSuggestions: setStreetList,
    setHouseSuggestions: setHouseList,
    updateElevatorInfo,
    setFloor: (text: string) => setField('floor', text),
    setPorch: (text: string) => setField('porch', text),
    setApartment: (text: string) => setField('apartment', text),
    touchFloor: () => touch('floor'),
    handleSubmit,
  };
}
