/*
 * Holds the data and the submit logic of the courier step. On opening it settles on an address,
 * looks up its coordinates and has the order priced for them, in that order because each request
 * needs the previous result. The coordinates then go to the store, where the day and interval
 * pickers write as well. Submitting checks the address, sends the buyer to the address form if
 * details are missing, and otherwise saves the address and opens the payment step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { getExpressDeliveryInfoString } from '@/api/order/deliveryTexts';
import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { useSend } from '@/core/hooks/useSend';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import {
  SET_DELIVERY_PROPS,
  SET_LIFT_TO_FLOOR,
  SET_POLYGON_COORDS,
} from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';

import type { DeliveryCardInfo } from '../checkoutParams';
import { nextTurn, sameId } from '../stepAlert';

export const NO_ADDRESS_ERROR = 'Для продолжения необходимо указать адрес';

export type CourierAddress = Partial<DeliveryAddressModel>;

const EMPTY_ADDRESS: CourierAddress = {
  street: '',
  house: '',
  apartment: '',
  porch: '',
  floor: '',
  elevator: '',
};

interface CourierLoad {
  address: CourierAddress;
  coords: string;
  order: OrderModel;
}

/** Street, ", ", house and, when there is one, ", " and the apartment. */
export function courierCardAddress(address: CourierAddress): string {
  const line = `${address.street ?? ''}, ${address.house ?? ''}`;
  return address.apartment ? `${line}, ${address.apartment}` : line;
}

/**
 * Street and house are the minimum for a delivery point; floor and elevator are checked separately
 * on submit.
 */
export const isAddressEmpty = (address: CourierAddress) => !address.street || !address.house;

/** Loads the courier step: the address in use, its coordinates and the order priced for it. */
async function loadCourierStep(
  state: AppState,
  newAddress: CourierAddress | undefined,
): Promise<CourierLoad | undefined> {
  let address = newAddress;
  // An address handed over by the route wins; otherwise the first saved one for the active
  // location is used, if there is one.
  if (!address) {
    const saved = await defaultDeliveryAddressesClient.getDeliveryAddresses(
      state.userInfo.activeLocationId,
    );
    address = saved?.[0];
  }
  // Without an address there is nothing to locate: a city alone is no delivery point.
  let coords = '';
  if (address) {
    const city = state.userInfo.activeCityId
      ? await defaultLocationClient.getCity(state.userInfo.activeCityId)
      : undefined;
    // An address that cannot be located yields an empty string, and the order is still requested.
    coords =
      (await DadataClient.getAddressCoords({
        city: city?.name || state.userInfo.activeCityName || '',
        street: address.street,
        house: address.house,
      })) ?? '';
  }
  // `COORDS` comes after the spread so that it replaces coordinates left in the form from an
  // earlier address.
  const order = await defaultOrderClient.getUpdatedOrder({
    ...state.orderProperties,
    COORDS: coords,
  });
  // Without an order the whole result is undefined, even if an address was found. The blank
  // address underneath fills in fields that the found one lacks.
  return order && { address: { ...EMPTY_ADDRESS, ...address }, coords, order };
}

export function useExpressDeliveryInfoData({
  newAddress,
  deliveryInfo: routeVariant,
}: {
  newAddress?: CourierAddress;
  deliveryInfo?: DeliveryModel;
}) {
  const { state, dispatch } = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // The form and address as they stood when the step opened.
  const [start] = useState(() => ({ state, newAddress }));
  // `start` keeps its identity for the life of the step, so store changes, including the
  // coordinates written below, do not count as a new request. A reload uses the same opening
  // snapshot.
  const load = useRemoteData(() => loadCourierStep(start.state, start.newAddress), [start]);
  const [error, setError] = useState('');
  // Gives the delayed submit step the latest rendered form instead of the one captured when the
  // button was pressed.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  useEffect(() => {
    // An empty string is written too, so that coordinates of a previous address do not stay in the
    // form.
    if (load.data) dispatch({ type: SET_POLYGON_COORDS, payload: load.data.coords });
  }, [dispatch, load.data]);

  const address = load.data?.address ?? EMPTY_ADDRESS;
  const order = load.data?.order;
  // The refreshed order's copy of the variant supplies the schedule and days; it is undefined when
  // that order no longer offers the variant.
  const variant = order?.deliveries?.find((item) => sameId(item.id, routeVariant?.id));
  const price = order?.totals?.deliveryPrice?.number;
  // The empty string is excluded first because `Number('')` is 0 and would appear as free
  // delivery. Text that is not a number becomes NaN and is dropped in the returned value.
  const deliveryPrice = price === undefined || price === '' ? undefined : Number(price);

  // The button shows its spinner for a turn before the step goes on.
  const processing = useSend((step: () => void) => nextTurn(step));
  const submitUserInfo = () => {
    void processing.run(() => {
      // Clears the message of an earlier attempt before the address is checked again.
      setError('');
      if (isAddressEmpty(address)) {
        setError(NO_ADDRESS_ERROR);
        return;
      }
      // Both values must be non-empty strings. A missing one leads to the address form, and
      // nothing is saved to the order yet.
      if (!address.floor || !address.elevator) {
        navigation.push(Screens.expressDeliveryChangeAddressScreen, {
          oldAddress: address as DeliveryAddressModel,
          isEmptyFloor: true,
          deliveryInfo: variant ?? routeVariant,
        });
        return;
      }
      dispatch({ type: SET_DELIVERY_PROPS, payload: address });
      dispatch({ type: SET_LIFT_TO_FLOOR, payload: '' });
      const form = stateRef.current.orderProperties;
      // A chosen day and interval give a text such as "31 января, с 10:00 до 14:00". If either is
      // empty, the variant's general term, such as "1 день", is used, or null when there is none.
      const date =
        form.ORDER_PROP_17 && form.ORDER_PROP_18
          ? getExpressDeliveryInfoString(form)
          : (variant?.daysInfo ?? null);
      const deliveryCardInfo: DeliveryCardInfo = {
        type: 'expressDelivery',
        address: courierCardAddress(address),
        date,
        deliveryId: routeVariant?.id,
      };
      navigation.push(Screens.paymentVariantScreen, { deliveryCardInfo });
    });
  };

  return {
    loading: load.loading && !load.data,
    failed: load.failed && !load.data,
    reload: load.reload,
    address,
    deliveryInfo: variant,
    deliveryPrice: Number.isFinite(deliveryPrice) ? deliveryPrice : undefined,
    deliveryDaysInfo: variant?.daysInfo,
    deliveryIntervals: variant?.deliveryDateInfo,
    values: { error },
    isButtonLoadong: processing.busy,
    submitUserInfo,
    chechIsAddressEmpty: isAddressEmpty(address),
  };
}
