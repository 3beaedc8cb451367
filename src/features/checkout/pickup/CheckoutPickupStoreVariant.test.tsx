/*
 * Drives the pickup point step through the app's test renderer with the order, shop, city and
 * fast-pickup clients spied on, so the answers and their timing are set by the tests. It covers
 * the automatic choice of the session's point, the search and list, and the shop details opened
 * from a row. Results are read in two places: the order properties in the store and the `push`
 * calls on one shared navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { defaultShopClient, type ShopAnswer } from '@/api/shops/ShopClient';
import { initialFastPickup } from '@/core/store/initialState';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CheckoutPickupStoreVariant } from './CheckoutPickupStoreVariant';

/**
 * One object serves every render, so its calls add up within a test and are cleared before the
 * next.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
const shopPickup = {
  id: '12',
  name: 'Доставка в магазин',
  price: {},
  icon: '',
  nextScreen: 'PickupStoreVariantScreen',
  checked: true,
  deliveryDate: 'Доставим 5 янв. 2027 г.',
  localeDeliveryDate: '05.01.2027',
} as DeliveryModel;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the outer constants when called, not when the factory runs, because jest lifts
  // `jest.mock` above those declarations.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'PickupStoreVariantScreen', params: { deliveryInfo: shopPickup } }),
}));

/**
 * The numeric id differs in type from the session's '7' on purpose of the match: the automatic
 * choice has to find this point across string and number. The other point has a string id and no
 * coordinates, which covers the empty `COORDS` case.
 */
const malakhova = {
  id: 7,
  title: 'ул. Малахова, 86',
  schedule: '9:00-21:00',
  coords: [53.35, 83.7] as [number, number],
};
const lenina = { id: '8', title: 'пр-кт Ленина, 102', schedule: '10:00-20:00' };
/**
 * The delivery id is the number 12 here but the string '12' in the route and the form, so the step
 * has to cope with both forms.
 */
const order: OrderModel = { deliveries: [{ ...shopPickup, id: 12 }], pickups: [malakhova, lenina] };

/**
 * Hands out a promise together with its `resolve`, so a test decides when, and in which order,
 * requests are answered.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let setPoint: jest.SpyInstance;
let getShop: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(defaultOrderClient, 'getUpdatedOrder').mockResolvedValue(order);
  jest.spyOn(defaultOrderClient, 'getDeliveryMapMarker').mockResolvedValue(undefined);
  jest.spyOn(DadataClient, 'getCityLocation').mockResolvedValue(undefined);
  setPoint = jest
    .spyOn(defaultFastPickupClientClient, 'setFastPickupPoint')
    .mockResolvedValue(undefined);
  // No answer is set here: a spy calls the real method until it is given one, so tests that open a
  // point supply their own.
  getShop = jest.spyOn(defaultShopClient, 'getShop');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The session's point is the same in both modes, leaving `active` as the only difference between
 * the automatic and the manual case.
 */
function open(active: boolean) {
  return renderWithApp(<CheckoutPickupStoreVariant />, {
    state: {
      fastPickup: { ...initialFastPickup(), active, userDelivery: { id: '7', name: 'Малахова' } },
      orderProperties: {
        ORDER_PROP_30: 'Y',
        ORDER_PROP_38: 'mobileapp',
        ORDER_DESCRIPTION: '',
        DELIVERY_ID: '12',
      },
    },
  });
}

describe('pickup point step', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'takes the session’s own point by itself only while fast pickup is on (%p)',
    async (active, taken) => {
      const { app } = open(active);
      await screen.findByPlaceholderText('Поиск');
      // Lets pending promises and effects settle. Without it the case expecting no `push` could
      // pass merely because it was checked too early.
      await act(async () => {});

      expect(mockNavigation.push).toHaveBeenCalledTimes(taken);
      // The delivery date is stored in both modes, in its short numeric form, whereas the payment
      // step receives the long text.
      expect(app.state().orderProperties.ORDER_PROP_18).toBe('05.01.2027');
      if (taken) {
        expect(setPoint).toHaveBeenCalledWith(7);
        // The id keeps the type the point came with, here the number 7, and the pair [53.35, 83.7]
        // is joined with a comma.
        expect(app.state().orderProperties).toMatchObject({
          ORDER_PROP_31: 7,
          COORDS: '53.35,83.7',
        });
        expect(mockNavigation.push).toHaveBeenCalledWith('PaymentVariantScreen', {
          deliveryCardInfo: {
            type: 'pickupStore',
            address: 'ул. Малахова, 86',
            date: 'Доставим 5 янв. 2027 г.',
            deliveryId: '12',
          },
        });
      }
    },
  );

  it('searches Cyrillic in any letter case and shows only the answer for the point still open', async () => {
    const first = deferred<ShopAnswer | undefined>();
    const second = deferred<ShopAnswer | undefined>();
    // Answers are handed out in call order: the first promise belongs to the Малахова point
    // pressed first, the second to Ленина.
    getShop.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { app } = open(false);
    fireEvent.press(await screen.findByLabelText('Списком'));
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'ЛЕНИНА');
    expect(screen.queryByText('ул. Малахова, 86')).toBeNull();
    // Clearing the search brings the filtered row back, so it can be pressed next.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), '');

    fireEvent.press(screen.getByText('ул. Малахова, 86'));
    fireEvent.press(screen.getByText('пр-кт Ленина, 102'));
    await act(async () =>
      second.resolve({
        shop: {
          id: '8',
          name: 'Магазин на Ленина',
          schedule: 'Ежедневно',
          phone: '+7 (3852) 11-22-33',
          pickupPoint: true,
          vetLicense: false,
          showInShopList: true,
        },
      }),
    );
    // The earlier request finishes last. Its answer must be dropped, or the details would show one
    // shop while another point is selected.
    await act(async () =>
      first.resolve({
        shop: {
          id: '7',
          name: 'Магазин на Малахова',
          pickupPoint: true,
          vetLicense: false,
          showInShopList: true,
        },
      }),
    );

    expect(screen.getByText('Магазин на Ленина')).toBeTruthy();
    expect(screen.queryByText('Магазин на Малахова')).toBeNull();
    // Shop pickup (12) hides the phone row.
    expect(screen.queryByText('Телефон:')).toBeNull();

    fireEvent.press(screen.getByText('Выбрать'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));
    // The id stays the string '8', and a point without coordinates writes an empty string.
    expect(app.state().orderProperties).toMatchObject({ ORDER_PROP_31: '8', COORDS: '' });
  });

  it.each([
    ['the order’s delivery price', { number: 99, numberFormatted: '99 ₽' }, 'от 99 ₽'],
    ['nothing between when the order gives no price', {}, 'от  ₽'],
  ])('every list row reads %s', async (_case, deliveryPrice, shown) => {
    // Replaces the default order before the screen opens, since the price has to be in the answer
    // the step loads. Two matches are expected because the order holds two pickup points.
    jest
      .spyOn(defaultOrderClient, 'getUpdatedOrder')
      .mockResolvedValue({ ...order, totals: { deliveryPrice } as OrderModel['totals'] });
    open(false);
    fireEvent.press(await screen.findByLabelText('Списком'));
    await screen.findByText('ул. Малахова, 86');
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it('shows the point’s own title and schedule when its shop record cannot be loaded', async () => {
    getShop.mockResolvedValue(undefined);
    open(false);
    fireEvent.press(await screen.findByLabelText('Списком'));
    fireEvent.press(screen.getByText('пр-кт Ленина, 102'));

    expect(await screen.findByText('Выбрать')).toBeTruthy();
    // More than one match means the title stands in the opened details as well as in its list row,
    // and the point can still be chosen without a shop record.
    expect(screen.getAllByText('пр-кт Ленина, 102').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Выбрать'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));
  });
});
