/*
 * Runs the delivery step against a spied order client and checks the listed rows, the step opened
 * by a tap, and recovery from a failed load. Navigation is mocked, and the mock keeps the latest
 * focus effect so that a test can act out coming back to the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { STEP_FAILED_TEXT } from '../stepAlert';
import { CheckoutDeliveryVariants } from './CheckoutDeliveryVariants';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
let mockFocus: () => void = () => {};
// The factory is lifted above the imports, so it fetches `useEffect` itself.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the effect on mount, like a first focus, and again whenever the callback changes.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus = effect;
        effect();
      }, [effect]),
  };
});

/**
 * Fills the fields a case does not care about; the given ones override the defaults.
 */
const variant = (fields: Partial<DeliveryModel>): DeliveryModel => ({
  price: {},
  icon: '',
  nextScreen: 'PaymentVariantScreen',
  checked: false,
  deliveryDate: null,
  localeDeliveryDate: null,
  ...fields,
});
/**
 * One string id with a price and one numeric id that is free, to cover both forms.
 */
const deliveries = [
  variant({
    id: '8',
    name: 'Доставка курьером',
    price: { number: 350 },
    nextScreen: 'ExpressDeliveryInfoScreen',
    description: 'Завтра<BR>или позже',
  }),
  variant({
    id: 12,
    name: 'Доставка в магазин',
    price: { number: 0 },
    nextScreen: 'PickupStoreVariantScreen',
  }),
];

let refresh: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy still calls the real method until a test gives it a result.
  refresh = jest.spyOn(defaultOrderClient, 'getUpdatedOrder');
});
afterEach(() => jest.restoreAllMocks());

describe('delivery step', () => {
  it('lists the variants, and a row opens its step once, with every row held meanwhile', async () => {
    refresh.mockResolvedValue({ deliveries });
    const { app } = renderWithApp(<CheckoutDeliveryVariants />);

    expect(await screen.findByText('Самовывоз')).toBeTruthy();
    // Variant 12 shows its fixed title in place of the backend's name.
    expect(screen.queryByText('Доставка в магазин')).toBeNull();
    expect(screen.getByText('Стоимость 350 ₽')).toBeTruthy();
    // Two variants but one price line: a price of 0 prints none.
    expect(screen.getAllByText(/Стоимость/)).toHaveLength(1);
    // The line break is removed without leaving a space, hence the joined words.
    expect(screen.getByText('Завтраили позже')).toBeTruthy();

    fireEvent.press(screen.getByText('Доставка курьером'));
    // Pressed while the first choice is still under way, so it must be ignored: one push in total.
    fireEvent.press(screen.getByText('Самовывоз'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));
    expect(mockNavigation.push).toHaveBeenCalledWith('ExpressDeliveryInfoScreen', {
      deliveryInfo: deliveries[0],
    });
    expect(app.state().orderProperties.DELIVERY_ID).toBe('8');

    // Back from the step: the rows take taps again.
    act(() => mockFocus());
    fireEvent.press(screen.getByText('Самовывоз'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(2));
    // The id reaches the form as it came, still a number.
    expect(app.state().orderProperties.DELIVERY_ID).toBe(12);
  });

  it('after a failed refresh shows its message with a retry that loads again', async () => {
    // An undefined answer counts as a failed refresh; the second call succeeds.
    refresh.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ deliveries });
    renderWithApp(<CheckoutDeliveryVariants />);

    // The text may be on screen more than once, so one or more matches will do.
    expect((await screen.findAllByText(STEP_FAILED_TEXT)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Повторить'));

    expect(await screen.findByText('Доставка курьером')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
