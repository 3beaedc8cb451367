/*
 * Exercises the courier step as a buyer meets it: the component is rendered with the real hook and
 * store, while navigation and the API clients are replaced. Each test opens the step with or
 * without an address, waits for the load to settle, then checks what is shown, what the order form
 * holds and where the step navigates. Chip taps and "Далее" are handled on a later turn, so their
 * results are awaited instead of read straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import { defaultLocationClient } from '@/api/location/LocationClient';
import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CheckoutExpressDeliveryInfo } from './CheckoutExpressDeliveryInfo';
import { NO_ADDRESS_ERROR } from './useExpressDeliveryInfoData';

/**
 * The name has to begin with `mock`: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then. Returning the same object each time also keeps the navigation identity stable between
  // renders.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds a courier variant that differs only in its schedule. The id "8" is what the step uses to
 * find this variant again in the refreshed order.
 */
const courier = (schedule: DeliveryModel['deliveryDateInfo']): DeliveryModel => ({
  id: '8',
  name: 'Доставка курьером',
  price: {},
  icon: '',
  nextScreen: 'ExpressDeliveryInfoScreen',
  checked: true,
  deliveryDate: null,
  localeDeliveryDate: null,
  daysInfo: '1 день',
  deliveryDateInfo: schedule,
});
/**
 * Three days from 30 January cross a month end, giving 30 янв, 31 янв and 1 фев. The first day has
 * one interval left and the full list has two, so the tests can tell which list a day uses.
 */
const dated = courier({
  firstDate: new Date(2027, 0, 30),
  maxDays: 3,
  intervals: [{ id: '3', name: '18:00-22:00' }],
  fullIntervals: [
    { id: '1', name: '10:00-14:00' },
    { id: '3', name: '18:00-22:00' },
  ],
});
const address = {
  id: '1',
  street: 'пр-кт Ленина',
  house: '102',
  porch: '',
  floor: '3',
  apartment: '12',
  elevator: 'Y',
};
/**
 * An order that offers one variant at a delivery price of 0, which must appear as "0 ₽" and not be
 * taken for a missing price.
 */
const orderWith = (variant: DeliveryModel): OrderModel => ({
  deliveries: [variant],
  totals: { deliveryPrice: { number: 0 } } as OrderModel['totals'],
});

let refresh: jest.SpyInstance;
let coords: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  refresh = jest.spyOn(defaultOrderClient, 'getUpdatedOrder').mockResolvedValue(orderWith(dated));
  coords = jest.spyOn(DadataClient, 'getAddressCoords').mockResolvedValue('53.35,83.76');
  // With no city found by id, the lookup falls back to the active city's name from the store,
  // which is why "Барнаул" is expected in the coordinates request.
  jest.spyOn(defaultLocationClient, 'getCity').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route's variant is the dated one in every test; a test that needs another schedule changes
 * the refreshed order, because the picker is built from that.
 */
const open = (newAddress?: object) =>
  renderWithApp(<CheckoutExpressDeliveryInfo newAddress={newAddress} deliveryInfo={dated} />, {
    state: {
      userInfo: {
        name: '',
        lastName: '',
        phone: '',
        email: '',
        activeCityId: '1',
        activeCityName: 'Барнаул',
        activeLocationId: '2201',
      },
    },
  });

describe('courier step', () => {
  it('prices the address, writes the first day and interval, and a later day takes the full list', async () => {
    const { app } = open(address);
    expect(await screen.findByText('0 ₽')).toBeTruthy();
    expect(coords).toHaveBeenCalledWith({ city: 'Барнаул', street: 'пр-кт Ленина', house: '102' });
    expect(refresh.mock.calls[0][0].COORDS).toBe('53.35,83.76');
    // The price may show a render before the store takes the coordinates and the first day.
    await waitFor(() =>
      expect(app.state().orderProperties).toMatchObject({
        COORDS: '53.35,83.76',
        ORDER_PROP_18: '30.01.2027',
        ORDER_PROP_17: '18:00-22:00',
      }),
    );
    expect(screen.getByText('31 янв')).toBeTruthy();
    expect(screen.getByText('1 фев')).toBeTruthy();

    // A later day switches from the remaining intervals to the full list, so the choice moves from
    // 18:00-22:00 to that list's first entry, 10:00-14:00.
    fireEvent.press(screen.getByText('31 янв'));
    await waitFor(() => expect(screen.getByText('10:00-14:00')).toBeTruthy());
    expect(app.state().orderProperties).toMatchObject({
      ORDER_PROP_18: '31.01.2027',
      ORDER_PROP_17: '10:00-14:00',
    });

    fireEvent.press(screen.getByText('Далее'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    expect(mockNavigation.push).toHaveBeenCalledWith('PaymentVariantScreen', {
      deliveryCardInfo: {
        type: 'expressDelivery',
        address: 'пр-кт Ленина, 102, 12',
        date: '31 января, с 10:00 до 14:00',
        deliveryId: '8',
      },
    });
    expect(app.state().orderProperties).toMatchObject({ ORDER_PROP_26: '3', ORDER_PROP_62: '' });
  });

  it('without a saved address looks nothing up, sends no coordinates and cannot go on', async () => {
    // Opening without an address makes the hook ask for saved ones, so the list has to be empty as
    // well to reach the state with no address.
    jest.spyOn(defaultDeliveryAddressesClient, 'getDeliveryAddresses').mockResolvedValue([]);
    open();
    expect(await screen.findByText('Укажите адрес')).toBeTruthy();
    expect(coords).not.toHaveBeenCalled();
    expect(refresh.mock.calls[0][0].COORDS).toBe('');

    fireEvent.press(screen.getByText('Далее'));
    expect(await screen.findByText(NO_ADDRESS_ERROR)).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('sends an address without a floor back to the address form', async () => {
    // Street and house are enough to price the address, but not to go on to payment: the floor is
    // required too.
    open({ ...address, floor: '' });
    await screen.findByText('0 ₽');
    fireEvent.press(screen.getByText('Далее'));
    await waitFor(() =>
      expect(mockNavigation.push).toHaveBeenCalledWith('ExpressDeliveryChangeAddressScreen', {
        oldAddress: expect.objectContaining({ street: 'пр-кт Ленина', floor: '' }),
        isEmptyFloor: true,
        deliveryInfo: dated,
      }),
    );
  });

  it.each([
    ['a zone schedule without days', courier({ polygonSchedule: {} })],
    ['a dated schedule without intervals', courier({ firstDate: new Date(2027, 0, 30) })],
  ])('with %s writes no interval', async (_name, variant) => {
    refresh.mockResolvedValue(orderWith(variant));
    const { app } = open(address);
    await screen.findByText('0 ₽');
    // Lets pending effects and promises finish before checking that something was not written;
    // otherwise the check could pass simply by running too early.
    await act(async () => {});
    expect(app.state().orderProperties.ORDER_PROP_17 ?? '').toBe('');
  });

  it('shows the failure with a retry when the order cannot be refreshed', async () => {
    // An undefined order makes the whole load yield undefined, which the step has to show as a
    // failure.
    refresh.mockResolvedValue(undefined);
    open(address);
    expect(await screen.findByText('Повторить')).toBeTruthy();
  });
});
