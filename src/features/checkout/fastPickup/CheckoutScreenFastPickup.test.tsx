/*
 * Renders the fast pickup confirmation with a mocked navigation object and a spied address lookup,
 * presses its buttons, then reads the store state, the recorded actions and the navigation calls.
 * One parameterised case follows the confirm path with and without coordinates. The other starts
 * without a chosen point, where the screen may offer the way back but must leave the store alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import { initialFastPickup } from '@/core/store/initialState';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import {
  CheckoutScreenFastPickup,
  FAST_PICKUP_TIME_TEXT,
  NO_FAST_PICKUP_POINT_TEXT,
} from './CheckoutScreenFastPickup';

/**
 * Jest hoists the mock factory above this constant, which it allows for names starting with
 * "mock"; useNavigation reads it when called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const point = {
  id: '7',
  name: 'ул. Малахова, 86',
  deliveryMessage: 'Заберите через 15 минут',
  schedule: '9:00-21:00',
  description: '<p>Вход со двора &amp; парковка</p>',
};
/**
 * The last three values are non-empty on purpose: finding them as '' afterwards proves that
 * confirming cleared them.
 */
const courierLeftovers = {
  ORDER_PROP_30: 'Y' as const,
  ORDER_PROP_38: 'mobileapp' as const,
  ORDER_DESCRIPTION: '',
  ORDER_PROP_23: 'пр-кт Ленина',
  ORDER_PROP_17: '10:00-14:00',
  ORDER_PROP_18: '30.01.2027',
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('fast pickup confirmation', () => {
  it.each([
    ['found coordinates', '53.35,83.7', '53.35,83.7'],
    ['none found', '', ''],
  ])(
    'with %s fixes the shop and delivery 30 and clears the courier fields',
    async (_n, found, sent) => {
      jest.spyOn(DadataClient, 'getAddressCoords').mockResolvedValue(found);
      const { app } = renderWithApp(<CheckoutScreenFastPickup />, {
        state: {
          fastPickup: { ...initialFastPickup(), active: true, userDelivery: point },
          orderProperties: courierLeftovers,
        },
      });
      // Waiting for the text outlasts the spinner shown during the lookup; it also shows the tag
      // stripped and &amp; decoded.
      expect(await screen.findByText('Вход со двора & парковка')).toBeTruthy();

      fireEvent.press(screen.getByText('Продолжить'));

      // The confirm work does not run inside the press itself, so the push has to be awaited.
      await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
      expect(app.state().orderProperties).toMatchObject({
        ORDER_PROP_31: '7',
        DELIVERY_ID: 30,
        COORDS: sent,
        ORDER_PROP_23: '',
        ORDER_PROP_17: '',
        ORDER_PROP_18: '',
      });
      expect(mockNavigation.push).toHaveBeenCalledWith('PaymentVariantScreen', {
        deliveryCardInfo: { type: 'fastPickup', address: point.name, date: FAST_PICKUP_TIME_TEXT },
      });
    },
  );

  it('without a fast-pickup point says so, offers the way back and writes nothing', () => {
    const lookup = jest.spyOn(DadataClient, 'getAddressCoords');
    const { app } = renderWithApp(<CheckoutScreenFastPickup />, {
      state: { orderProperties: courierLeftovers },
    });
    expect(screen.getByText(NO_FAST_PICKUP_POINT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
    expect(app.actions).toHaveLength(0);
  });
});
