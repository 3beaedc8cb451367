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

  const [loading, setLoading] = useState(true);
  const [saveError, setSaveError] = useState('');
  const [activeCity, setActiveCity] = useState<Partial<CityModel>>({});
  const [initialRegion, setInitialRegion] = useState<CityRegion | undefined>();
  const [cityFias, setCityFias] = useState<string | undefined>();
  const [streetId, setStreetId] = useState<string | undefined>();
  const [streetSuggestions, setStreetSuggestions] = useState<Suggestion[] | undefined>([]);
  const [houseSuggestions, setHouseSuggestions] = useState<Suggestion[] | undefined>([]);
  const [mapVisible, setMapVisible] = useState(false);
  // The save step reads the city name when it runs, also from the opening's own closure.
  const cityName = useRef(userInfo.activeCityName ?? '');
  const streetInputRef = useRef<DadataInputControl>(null);
  const houseInputRef = useRef<DadataInputControl>(null);
  // Lists the inputs delivered; an initial list that arrives after one of them is stale.
  const typedLists = useRef(0);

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

  const setStreetList = useCallback((list: Suggestion[] | undefined) => {
    typedLists.current += 1;
    setStreetSuggestions(list);
  }, []);
  const setHouseList = useCallback((list: Suggestion[] | undefined) => {
    typedLists.current += 1;
    setHouseSuggestions(list);
  }, []);

  const getInitialSuggestions = useCallback(
    async (fias: string, cityName: string) => {
      if (!oldAddress) return;
      const before = typedLists.current;
      const streets = await DadataClient.searchStreet({
        locations: [{ city_fias_id: fias }],
        query: `${cityName}, ${oldAddress.street}`,
      });
      if (!streets?.length || typedLists.current !== before) return;
      const id = streets[0].streetFiasId ?? undefined;
      setStreetId(id);
      setStreetSuggestions(streets);
      const houses = await DadataClient.searchHouse({
        locations: [{ street_fias_id: id }],
        query: `${cityName}, ${oldAddress.street}, ${oldAddress.house}`,
      });
      if (typedLists.current !== before) return;
      setHouseSuggestions(houses);
    },
    [oldAddress],
  );

  const handleSaveAddress = useCallback(
    async (saved: AddressFormValues) => {
      setLoading(true);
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
        setLoading(false);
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

  // Opening: the city, its region and FIAS id, one after another; never cancelled.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      setLoading(true);
      const record = userInfo.activeCityId
        ? await defaultLocationClient.getCity(String(userInfo.activeCityId))
        : undefined;
      const city = { ...record, name: record?.name || userInfo.activeCityName || '' };
      cityName.current = city.name;
      setActiveCity(city);
      setInitialRegion(await DadataClient.getCityLocation(userInfo));
      const fias = await DadataClient.getCityFiasId(
        `${userInfo.activeCityName ?? ''}, ${userInfo.activeAddressRegion ?? ''}`,
      );
      if (oldAddress && fias) void getInitialSuggestions(fias, city.name);
      setCityFias(fias);
      setLoading(false);
      if (isEmptyFloor) void handleSubmit();
    })();
  }, [getInitialSuggestions, handleSubmit, isEmptyFloor, oldAddress, userInfo]);

  // The inputs show the form's street and house whenever a value changes.
  const { street, house } = values;
  useEffect(() => {
    streetInputRef.current?.setText(street);
    houseInputRef.current?.setText(house);
  }, [street, house, values.floor, values.porch, values.apartment, values.elevator]);

  const handleSetStreetId = useCallback((id: string) => {
    setStreetId(id);
    setHouseSuggestions([]);
  }, []);

  const setStreet = useCallback(
    (label: string) => {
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
    [form, setField, touch],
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
    loading,
    activeCity,
    initialRegion,
    cityFias,
    streetId,
    streetSuggestions: streetSuggestions as AddressModel[] | undefined,
    houseSuggestions: houseSuggestions as HousesModel[] | undefined,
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
