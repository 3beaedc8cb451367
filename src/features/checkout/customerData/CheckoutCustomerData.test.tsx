/*
 * Renders the customer data step on a seeded store, presses "Далее", and checks both the order
 * form left in the store and the routes pushed. `open` puts the route params in `mockParams`
 * before rendering, because the mocked `useRoute` reads them during render. A stopped step shows
 * its message and pushes nothing; a finished one pushes the variant list first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import type { UserInfoParams } from '../checkoutParams';
import { CheckoutCustomerData, PHONE_ERROR, REQUIRED_FIELDS_ERROR } from './CheckoutCustomerData';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
/**
 * Jest lifts `jest.mock` above the declarations and accepts outside variables in its factory only
 * when their names start with "mock".
 */
let mockParams: UserInfoParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every render, so effects and callbacks that depend on navigation do
  // not rerun.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'UserInfoScreen', params: mockParams }),
}));

const variant = (id: string | number, nextScreen: DeliveryModel['nextScreen'], checked = false) =>
  ({ id, name: `Доставка ${id}`, price: {}, icon: '', nextScreen, checked }) as DeliveryModel;

const profile = { name: 'Анна', lastName: 'Смирнова', phone: '79130000001', email: 'a@b.ru' };
const location = { activeLocationId: '2201', activeCityName: 'Барнаул' };

/**
 * The seeded form already holds a delivery id and a street from an earlier pass, so the tests can
 * see whether they are dropped.
 */
function open(userProfile: object = profile, userOrder?: OrderModel) {
  mockParams = { userOrder };
  return renderWithApp(<CheckoutCustomerData />, {
    state: {
      userProfile,
      userInfo: { name: '', lastName: '', phone: '', email: '', ...location },
      orderProperties: {
        ORDER_PROP_30: 'Y',
        ORDER_PROP_38: 'mobileapp',
        ORDER_DESCRIPTION: '',
        DELIVERY_ID: '8',
        ORDER_PROP_23: 'пр-кт Ленина',
      },
    },
  });
}

// Clears recorded calls between cases; push counts would otherwise add up.
beforeEach(() => jest.clearAllMocks());

describe('customer data step', () => {
  it('writes the name and last name, drops earlier choices, and goes on to the variants', async () => {
    const { app } = open();
    // The spaces around the name must be trimmed before it is joined to the first name: "Анна
    // Иванова".
    fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), '  Иванова ');

    fireEvent.press(screen.getByText('Далее'));

    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledWith('DeliveryVariantsScreen'));
    const form = app.state().orderProperties;
    expect(form).toMatchObject({
      ORDER_PROP_5: 'Анна Иванова',
      ORDER_PROP_16: '79130000001',
      ORDER_PROP_4: 'a@b.ru',
      ORDER_PROP_1: '2201',
    });
    // Leftovers of the seeded form must be gone, not merely overwritten.
    expect(form.DELIVERY_ID).toBeUndefined();
    expect(form.ORDER_PROP_23).toBeUndefined();
  });

  // An empty profile phone starts the field at "7", so it fails the length check, not the
  // required-field check, and gives the phone message.
  it.each([
    ['no name', { ...profile, name: '' }, REQUIRED_FIELDS_ERROR],
    ['no phone in the profile', { ...profile, phone: '' }, PHONE_ERROR],
  ])('stops on %s', async (_name, userProfile, message) => {
    open(userProfile);
    fireEvent.press(screen.getByText('Далее'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('lets a profile without a phone type one and go on', async () => {
    const { app } = open({ ...profile, phone: '' });
    // The field is found by its starting "7". The event passes the masked text and then the bare
    // digits, and the digits must reach the form.
    fireEvent.changeText(screen.getByDisplayValue(/7/), '+7 (913) 000-00-02', '79130000002');
    fireEvent.press(screen.getByText('Далее'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    expect(app.state().orderProperties.ORDER_PROP_16).toBe('79130000002');
  });

  it.each([
    [
      'courier',
      variant('8', 'ExpressDeliveryInfoScreen', true),
      'ExpressDeliveryInfoScreen',
      { ORDER_PROP_31: '' },
    ],
    [
      'shop pickup',
      variant(12, 'PickupStoreVariantScreen', true),
      'PickupStoreVariantScreen',
      { ORDER_PROP_23: '', COORDS: '' },
    ],
    [
      'the fund',
      variant('11', 'PaymentVariantScreen', true),
      'PaymentVariantScreen',
      { ORDER_PROP_31: '', COORDS: '' },
    ],
    ['fast pickup', variant(30, 'FastPickupDeliveryScreen', true), 'FastPickupDeliveryScreen', {}],
  ])(
    'a checked %s variant opens its own step on top of the list',
    async (_name, checked, next, cleared) => {
      // The unchecked variant comes first, so taking the first entry instead of the checked one
      // would open the wrong step.
      const { app } = open(profile, {
        deliveries: [variant('24', 'PickupStoreVariantScreen'), checked],
      });

      fireEvent.press(screen.getByText('Далее'));

      await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(2));
      // The list must be pushed before the variant's own step, so that going back lands on the
      // list.
      expect(mockNavigation.push.mock.calls[0]).toEqual(['DeliveryVariantsScreen']);
      expect(mockNavigation.push.mock.calls[1]).toEqual([next, { deliveryInfo: checked }]);
      expect(app.state().orderProperties).toMatchObject({ DELIVERY_ID: checked.id, ...cleared });
    },
  );
});
