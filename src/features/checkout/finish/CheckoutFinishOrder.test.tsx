/*
 * Drives the order result through its outcomes, with the order client, in-app browser, review
 * prompt and navigation replaced by spies or in-memory recorders. Cases choose what loading the
 * order and fetching the payment link resolve to, then check the screen text and the recorded
 * calls. The number of getUserOrder calls is the main evidence: a second one means the order was
 * reloaded after a payment attempt. Recorders, settings and timers are shared, so they are reset
 * around each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultOrderClient } from '@/api/order/OrderClient';
import { settings } from '@/core/settings/settings';
import { inAppBrowserCalls } from '@/platform/inAppBrowser/memory';
import { storeReviewCalls } from '@/platform/storeReview/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CheckoutFinishOrder } from './CheckoutFinishOrder';
import { BROWSER_FAILED_TEXT, UNSAFE_LINK_TEXT } from './useOrderPayment';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Replaced whenever the mocked focus effect runs. It does not take the place of the unmount
 * cleanup, so after mockBlur() the same cleanup runs once more on unmount and has to tolerate
 * that.
 */
let mockBlur: () => void = () => {};
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the hoisted mock may not refer to the module's own
  // imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs on mount; `mockBlur()` runs what the effect left for losing focus.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        const cleanup = effect();
        mockBlur = () => cleanup?.();
        return cleanup;
      }, [effect]),
  };
});

let getUserOrder: jest.SpyInstance;
let getPayment: jest.SpyInstance;
/**
 * The settings object is shared and changed in place, so the original list is kept here and put
 * back after each case.
 */
const origins = settings.paymentHttpOrigins;

beforeEach(() => {
  jest.clearAllMocks();
  inAppBrowserCalls.clear();
  storeReviewCalls.clear();
  mockBlur = () => {};
  // The one origin from which the cases expect an http payment link to be opened.
  settings.paymentHttpOrigins = ['http://127.0.0.1:8080'];
  getUserOrder = jest.spyOn(defaultOrderClient, 'getUserOrder');
  getPayment = jest.spyOn(defaultOrderClient, 'getPayment');
});
afterEach(() => {
  settings.paymentHttpOrigins = origins;
  jest.restoreAllMocks();
  // Done here rather than at the end of the countdown case, so that real timers return even when
  // that case fails.
  jest.useRealTimers();
});

const courierOrder = { id: 501, payed: false, deliveryName: 'Доставка курьером' };

describe('order result', () => {
  it('reloads the order once the payment page is closed, then drops the pay button', async () => {
    // The first load finds the order unpaid and payable with payment "11", so no review is
    // requested. The reload finds it paid, which removes the button and requests the single
    // review.
    getUserOrder
      .mockResolvedValueOnce(courierOrder)
      .mockResolvedValueOnce({ ...courierOrder, payed: true });
    getPayment.mockResolvedValue({ link: 'https://pay.example/form/abc' });
    const { app } = renderWithApp(
      <CheckoutFinishOrder orderResult={{ orderId: 501 }} paymentId="11" />,
    );

    fireEvent.press(await screen.findByText('Перейти к оплате'));

    await waitFor(() => expect(getUserOrder).toHaveBeenCalledTimes(2));
    expect(inAppBrowserCalls.opened).toEqual(['https://pay.example/form/abc']);
    await waitFor(() => expect(screen.queryByText('Перейти к оплате')).toBeNull());
    expect(screen.getByText(/№ 501/)).toBeTruthy();
    // Nothing was payable before only once the order is paid: one rating prompt, after paying.
    expect(storeReviewCalls.requests).toHaveLength(1);
    expect(app.actions.map((action) => action.type)).toContain('CLEAR_ALL_STATS');
  });

  it.each([
    ['plain http elsewhere', 'http://pay.example/form/abc'],
    ['another scheme', 'javascript:alert(1)'],
  ])('opens nothing for a link over %s and says so', async (_name, link) => {
    getUserOrder.mockResolvedValue(courierOrder);
    getPayment.mockResolvedValue({ link });
    renderWithApp(<CheckoutFinishOrder orderResult={{ orderId: 501 }} paymentId="11" />);

    fireEvent.press(await screen.findByText('Перейти к оплате'));

    expect(await screen.findByText(UNSAFE_LINK_TEXT)).toBeTruthy();
    expect(inAppBrowserCalls.opened).toEqual([]);
    // Nothing was opened, so there is no payment to check for and the order is not loaded again.
    expect(getUserOrder).toHaveBeenCalledTimes(1);
  });

  it('says so when no browser could be opened, and still looks at the order again', async () => {
    getUserOrder.mockResolvedValue(courierOrder);
    getPayment.mockResolvedValue({ link: 'https://pay.example/form/abc' });
    inAppBrowserCalls.nextOutcome = 'failed';
    renderWithApp(<CheckoutFinishOrder orderResult={{ orderId: 501 }} paymentId="11" />);

    fireEvent.press(await screen.findByText('Перейти к оплате'));

    expect(await screen.findByText(BROWSER_FAILED_TEXT)).toBeTruthy();
    // A browser that failed to open still leads to a reload; the order comes back unpaid, so the
    // pay button stays for another try.
    expect(getUserOrder).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Перейти к оплате')).toBeTruthy();
  });

  it('opens the development stand-in page over http from a listed origin', async () => {
    getUserOrder.mockResolvedValue(courierOrder);
    getPayment.mockResolvedValue({ link: 'http://127.0.0.1:8080/stand-in-payment/abc' });
    renderWithApp(<CheckoutFinishOrder orderResult={{ orderId: 501 }} paymentId="11" />);

    fireEvent.press(await screen.findByText('Перейти к оплате'));

    await waitFor(() =>
      expect(inAppBrowserCalls.opened).toEqual(['http://127.0.0.1:8080/stand-in-payment/abc']),
    );
  });

  it('still shows the number when the order cannot be loaded', async () => {
    // The hook turns undefined into an empty record. The number then comes from the save result,
    // 777, and the delivery name falls back to its placeholder text.
    getUserOrder.mockResolvedValue(undefined);
    renderWithApp(<CheckoutFinishOrder orderResult={{ orderId: 777 }} paymentId="1" />);

    expect(await screen.findByText(/№ 777/)).toBeTruthy();
    expect(screen.getByText('Неизвестно')).toBeTruthy();
    expect(screen.queryByText('Перейти к оплате')).toBeNull();
  });

  it('lists the backend’s messages without loading, rating or clearing after a refused save', async () => {
    const { app } = renderWithApp(
      <CheckoutFinishOrder orderResult={{ errors: ['Укажите дом', 'Выберите дату доставки'] }} />,
    );

    expect(screen.getByText('Укажите дом')).toBeTruthy();
    expect(screen.getByText('Выберите дату доставки')).toBeTruthy();
    expect(screen.getByText('В каталог')).toBeTruthy();
    // Lets pending promises and effects settle first; otherwise the "not called" checks below
    // could pass before a late call was made.
    await act(async () => {});
    expect(getUserOrder).not.toHaveBeenCalled();
    expect(storeReviewCalls.requests).toHaveLength(0);
    expect(app.actions).toHaveLength(0);
  });

  it('counts a staff order down and logs out once, also when the screen then loses focus', async () => {
    // Switched on before rendering so that the countdown's timers are created as fake ones.
    jest.useFakeTimers();
    getUserOrder.mockResolvedValue({ id: 502, payed: false });
    const logout = jest.fn();
    renderWithApp(
      <CheckoutFinishOrder
        orderResult={{ orderId: 502 }}
        paymentId="11"
        isEmployerOrder
        logout={logout}
      />,
    );
    // Flushes the mocked order load without moving the clock, so the countdown is still at its
    // starting 5.
    await act(async () => {});
    expect(screen.getByText('Выход из аккаунта через 5 с.')).toBeTruthy();
    expect(screen.queryByText('К списку заказов')).toBeNull();
    expect(screen.queryByText('Перейти к оплате')).toBeNull();

    // Advances one second at a time, giving React a chance to render and schedule between ticks: 5
    // becomes 4, 3, then 2.
    for (const left of [4, 3, 2]) {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Выход из аккаунта через ${left} с.`)).toBeTruthy();
    }
    expect(logout).not.toHaveBeenCalled();
    // The fourth second ends the countdown, and the zero-length advance runs whatever became due
    // at that moment.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(0));
    expect(logout).toHaveBeenCalledTimes(1);

    // Losing focus, pressing the button and five more seconds are each a possible second trigger;
    // the count has to stay at one.
    mockBlur();
    fireEvent.press(screen.getByText('Выйти с аккаунта'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('gives the order list a new key on each visit', async () => {
    getUserOrder.mockResolvedValue({ ...courierOrder, payed: true });
    const keys: unknown[] = [];
    for (let visit = 0; visit < 2; visit++) {
      const view = renderWithApp(
        <CheckoutFinishOrder orderResult={{ orderId: 501 }} paymentId="1" />,
      );
      fireEvent.press(await screen.findByText('К списку заказов'));
      // The mocks are not cleared between the two visits, so the last recorded call is the one
      // made by this visit.
      const [tab, target] = mockNavigation.navigate.mock.calls.at(-1)!;
      expect(tab).toBe('Profile');
      expect(target).toMatchObject({ screen: 'UserOrderListScreen', initial: false });
      keys.push(target.params.refetchKey);
      view.unmount();
    }
    // Both visits may fall within the same millisecond. The keys still differ, because
    // nextRefetchKey takes at least the previous key plus one.
    expect(keys[0]).not.toBe(keys[1]);
    expect(keys).not.toContain(0);
  });
});
