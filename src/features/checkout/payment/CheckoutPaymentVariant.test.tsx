/*
 * Runs the payment step against the development backend with only navigation mocked, and checks
 * what the step sends, stores and shows. `openStep` prepares a cart and an order form, clears the
 * request log and renders the step; the tests then count refresh calls and read single form fields
 * from them. Preparation has to come before rendering, because the step sends its first refresh on
 * its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryDateModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { formOf, setUpDevBackend } from '@/api/testing/devBackend';
import { initialOrderProperties } from '@/core/store/initialState';
import type { OrderProperties } from '@/core/store/types';
import { BALANCE_FAILED_TEXT } from '@/ui/bonus/BonusCard';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import type { PaymentVariantParams } from '../checkoutParams';
import { CheckoutPaymentVariant } from './CheckoutPaymentVariant';
import { BONUS_EMPTY_ERROR, BONUS_UNCHANGED_ERROR } from './useBonusSpending';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`, so keep that prefix here and on `mockParams`.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Read inside the `useRoute` arrow at render time, so a test can assign new params after the mock
 * is registered, as long as it does so before rendering.
 */
let mockParams: PaymentVariantParams = {};
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'PaymentVariantScreen', params: mockParams }),
  }),
);

const backend = setUpDevBackend();
const IN_ZONE = '53.354548,83.763283';

/**
 * Filters the log anew on every call, which lets `waitFor` see requests that arrive later.
 */
const refreshes = () => backend.calls().filter((call) => call.path === 'sale/order/refresh/');
/**
 * Gives the first value sent under that name, or undefined when the form has no such field.
 */
const sentField = (call: ReturnType<typeof refreshes>[number], name: string) =>
  formOf(call).find(([key]) => key === name)?.[1];

/** A courier order form the fixture accepts, for the signed-in fixture customer. */
async function courierForm(deliveryId: string, extra: Partial<OrderProperties> = {}) {
  // `extra` is spread last, so a test can replace any field of this base. The date and the
  // interval are the exception: they are written over the base in the returned object.
  const base: OrderProperties = {
    ...initialOrderProperties(),
    ORDER_PROP_1: '2201',
    ORDER_PROP_5: 'Анна Смирнова',
    ORDER_PROP_16: '79130000001',
    ORDER_PROP_4: 'anna.smirnova@example.ru',
    DELIVERY_ID: deliveryId,
    ORDER_PROP_23: 'пр-кт Ленина',
    ORDER_PROP_24: '104',
    ORDER_PROP_26: '4',
    ORDER_PROP_61: '',
    ORDER_PROP_62: '',
    COORDS: IN_ZONE,
    bonusOut: 0,
    ...extra,
  };
  // The date and interval are taken from the backend's own schedule for this delivery instead of
  // being fixed, so the form does not go stale as days pass. Without a schedule both end up as
  // empty strings.
  const preview = await defaultOrderClient.getUpdatedOrder(base);
  const variant = preview?.deliveries?.find((item) => String(item.id) === deliveryId);
  const schedule = variant?.deliveryDateInfo as DeliveryDateModel | undefined;
  const first = schedule?.firstDate;
  // Builds dd.mm.yyyy: `getMonth` counts from 0, so day 5 of month 2 becomes "05.03." followed by
  // the year.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    ...base,
    ORDER_PROP_18: first
      ? `${pad(first.getDate())}.${pad(first.getMonth() + 1)}.${first.getFullYear()}`
      : '',
    ORDER_PROP_17: schedule?.intervals?.[0]?.name ?? schedule?.fullIntervals?.[0]?.name ?? '',
  };
}

/**
 * Opens the step with the given cart lines (product id to quantity) and resolves once the pay
 * system heading is on screen. It therefore suits only tests whose first refresh succeeds.
 */
async function openStep(lines: Record<string, number>, deliveryId: string, extra = {}) {
  const cart = await sessionWithCart(backend, lines);
  const orderProperties = await courierForm(deliveryId, extra);
  // Preparing the cart and the form talks to the same backend. Emptying the log here makes
  // `refreshes()` count from the step's own first request.
  backend.server().state.requests.length = 0;
  mockParams = {
    deliveryCardInfo: { type: 'expressDelivery', address: 'пр-кт Ленина, 104', deliveryId },
  };
  const view = renderWithApp(<CheckoutPaymentVariant />, { state: { cart, orderProperties } });
  await screen.findByText('Способ оплаты');
  return view;
}

// Clears the recorded navigation calls, since `mockNavigation` is shared by all tests, and drops
// the params left by the previous one.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});

describe('payment step', () => {
  // Each row gives the cart, the delivery id, the expected number of refreshes and whether the
  // lift row appears. Delivery "33" needs two runs, because the first answer turns the lift on and
  // the second sends it; "8" settles after one.
  it.each([
    ['a heavy order with the lift included ("33")', { '101': 2, '102': 1 }, '33', 2, true],
    ['an ordinary courier order ("8")', { '101': 1 }, '8', 1, false],
  ])('%s', async (_name, lines, deliveryId, runs, lift) => {
    const { app } = await openStep(lines, deliveryId);

    await waitFor(() => expect(refreshes()).toHaveLength(runs));
    await waitFor(() =>
      expect(screen.queryAllByText(/^Подъём на этаж: /).length).toBe(lift ? 1 : 0),
    );
    if (lift) {
      // Ticked and locked by the delivery itself, so no warning and a second run carrying it.
      expect(sentField(refreshes()[1], 'ORDER_PROP_62')).toBe('Y');
      expect(screen.getByText('Подъём на этаж: 240₽')).toBeTruthy();
      // The warning offers a choice, and there is none when the delivery already includes the
      // lift.
      expect(screen.queryByText('Внимание!')).toBeNull();
      expect(app.state().orderProperties.ORDER_PROP_62).toBe('Y');
    }
    // The online card is the backend's preselection; the bonus account is never offered.
    expect(app.state().orderProperties.PAY_SYSTEM_ID).toBe('11');
    expect(screen.queryByText(/Бонусный счёт|Оплата бонусами/)).toBeNull();
  });

  it.each([
    ['a staff member’s id on the device', 's2001', true],
    ['no staff id', null, false],
  ])('with %s (%p) the save marks a staff order or not', async (_name, xmlId, staff) => {
    // Has to be stored before the step opens, because the very first refresh already carries it as
    // `ORDER_PROP_54`.
    if (xmlId) await AsyncStorage.setItem('xmlId', xmlId);
    await openStep({ '101': 1 }, '8');
    await waitFor(() => expect(refreshes().length).toBeGreaterThan(0));
    // `?? undefined` turns the null row into what `sentField` returns for a missing field, so that
    // row proves the field is not sent at all.
    expect(sentField(refreshes()[0], 'ORDER_PROP_54')).toBe(xmlId ?? undefined);

    fireEvent.press(screen.getByText('Оформить заказ'));

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    const save = backend.calls().find((call) => call.path === 'sale/order/save/')!;
    expect(formOf(save).find(([key]) => key === 'ORDER_PROP_54')?.[1]).toBe(xmlId ?? undefined);
    // The save leaves by a stack reset, not a push. The finish screen is the second route of the
    // new stack, hence index 1.
    const reset = mockNavigation.dispatch.mock.calls[0][0];
    const finish = reset.payload.routes[1];
    expect(finish.name).toBe('FinishOrderScreen');
    expect(finish.params).toMatchObject({ paymentId: '11', isEmployerOrder: staff });
    expect(finish.params.orderResult.orderId).toEqual(expect.any(Number));
  });

  it('keeps the step, the cart and the promo code when the backend refuses the save', async () => {
    // The incomplete e-mail passes the refresh, so the step opens normally and only the save is
    // refused.
    const { app } = await openStep({ '101': 1 }, '8', { ORDER_PROP_4: 'anna@' });
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    const cartBefore = app.state().cart;

    fireEvent.press(screen.getByText('Оформить заказ'));

    expect(await screen.findByText('Укажите корректный e-mail')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // `toBe` compares identity: the cart object in the store must not even have been replaced by
    // an equal copy.
    expect(app.state().cart).toBe(cartBefore);
    expect(app.state().orderProperties.PAY_SYSTEM_ID).toBe('11');
    expect(app.actions.map((action) => action.type)).not.toContain('CLEAR_ALL_STATS');
    expect(backend.trace().some((line) => /promocode/.test(line))).toBe(false);
    expect(screen.getByText('Оформить заказ')).toBeTruthy();
  });

  it('spends points only once applied, refuses an unchanged or empty amount, and holds the save after a failed refresh', async () => {
    const { app } = await openStep({ '101': 2 }, '8');
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    // Looks the button up again on each call, so every check reads its current props.
    const save = () => screen.getByRole('button', { name: 'Оформить заказ' });

    fireEvent(screen.getByLabelText('Использовать бонусы'), 'valueChange', true);
    // Turning points on blocks the save until an amount has been applied, so the order cannot go
    // out with a half-entered one.
    await waitFor(() => expect(save().props.accessibilityState.disabled).toBe(true));

    const apply = async () => {
      fireEvent.press(screen.getByText('Применить'));
      // The empty async `act` lets the pending promises and state updates finish before the next
      // check.
      await act(async () => {});
    };
    const field = () => screen.getByPlaceholderText('Кол-во');
    // Nothing is applied yet and `bonusOut` is 0, so an empty field counts as unchanged, not as
    // empty.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('Применить'));
    // The button waits at once, before the amount is checked.
    const applyButton = screen.getByRole('button', { name: 'Применить' });
    expect(applyButton.props.accessibilityState.busy).toBe(true);
    expect(screen.queryByText(BONUS_UNCHANGED_ERROR)).toBeNull();
    await act(async () => {});
    expect(screen.getByText(BONUS_UNCHANGED_ERROR)).toBeTruthy();

    // Letters are dropped while typing: "5a0" leaves "50". The form then sends the string "50",
    // while the store keeps the number 50.
    fireEvent.changeText(field(), '5a0');
    expect(field().props.value).toBe('50');
    await apply();
    await waitFor(() => expect(refreshes()).toHaveLength(2));
    expect(sentField(refreshes()[1], 'bonusOut')).toBe('50');
    expect(app.state().orderProperties.bonusOut).toBe(50);
    await waitFor(() => expect(save().props.accessibilityState.disabled).toBe(false));

    await apply();
    expect(screen.getByText(BONUS_UNCHANGED_ERROR)).toBeTruthy();
    // With 50 applied, 0 is a real change, so it gets past the unchanged check and meets the empty
    // one. Neither refusal sends a refresh, so the count stays at 2.
    fireEvent.changeText(field(), '0');
    await apply();
    expect(screen.getByText(BONUS_EMPTY_ERROR)).toBeTruthy();
    expect(refreshes()).toHaveLength(2);

    // A later refresh without an answer keeps the order on screen but not the way to save it.
    backend.goOffline();
    // 40 differs from the applied 50 and is above 0, so it passes both checks and reaches the
    // request that fails.
    fireEvent.changeText(field(), '40');
    await apply();
    await waitFor(() => expect(save().props.accessibilityState.disabled).toBe(true));
    expect(screen.getByText('Способ оплаты')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('shows a failed profile as its failure, not as a balance of 0, until a retry loads it', async () => {
    const server = backend.server();
    // Fails one request only: the first profile load gets the error and the retry succeeds, which
    // makes the two calls counted at the end.
    server.state.knobs.failNext = { 'personal/user/get': 'error' };
    await openStep({ '101': 2 }, '8');

    expect(await screen.findByText(BALANCE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Доступно/)).toBeNull();
    // The switch for points stays available even though the balance is unknown.
    expect(screen.getByLabelText('Использовать бонусы')).toBeTruthy();

    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId('bonus-balance-loading')).toBeTruthy();

    expect(await screen.findByText('Доступно 1250 ₽')).toBeTruthy();
    expect(screen.queryByText(BALANCE_FAILED_TEXT)).toBeNull();
    const profileCalls = backend.calls().filter((call) => call.path === 'personal/user/get/');
    expect(profileCalls).toHaveLength(2);
  });

  it('shows the failure with a retry when the first refresh gets no answer', async () => {
    const cart = await sessionWithCart(backend, { '101': 1 });
    const orderProperties = await courierForm('8');
    // Goes offline only after the cart and the form are ready, since both need the backend.
    // `openStep` cannot be used: it would wait for a heading that never appears.
    backend.goOffline();
    renderWithApp(<CheckoutPaymentVariant />, { state: { cart, orderProperties } });

    expect(
      (await screen.findAllByText('Возникла ошибка при переходе к следующему шагу')).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Повторить')).toBeTruthy();
  });
});
