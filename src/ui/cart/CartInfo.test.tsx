/*
 * Tests the summary card in its two modes, and the promo code flow against the fixture backend.
 * The mode follows from the `order` prop: without it the card is the cart's, with it the payment
 * step's. Cart and promo tests mount the card over the app store, so a dispatched cart comes back
 * to the screen; order tests pass fixed props. The promo tests first open a session with a real
 * basket, then act on the field and wait for the answer to be drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CartModel } from '@/api/cart/models';
import type { OrderModel } from '@/api/order/models';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { SET_CART } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import { DARK_COLORS, brandOrangeColor } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { renderWithApp } from '../testing/renderWithApp';

import { sessionWithCart } from './testing/cartBackend';
import { CartInfo, cartSummaryLine } from './CartInfo';

/**
 * Shared by the whole file; the promo tests use it to fill a basket, read the recorded calls and
 * inject failures.
 */
const backend = setUpDevBackend();

/**
 * Builds one cart line. `unit` is the price of a single piece, so the line's sum must be worked
 * out from it and `quantity`.
 */
const line = (id: string, unit: number, quantity: number) => ({
  id,
  productId: `p${id}`,
  name: `Товар ${id}`,
  weight: 500,
  image: 'https://example.test/p.png',
  price: { current: unit, old: unit, symbol: '₽' },
  quantity,
  availableQuantity: 10,
});

/**
 * The sums agree with the lines: 3 × 199 + 1 × 450 = 1047 to pay, 1147 before the discount of 100,
 * and 4 pieces of 500 g make 2000 g. Overrides replace whole top-level fields, so a test that
 * changes `total` must give all of it.
 */
const cart = (overrides: Partial<CartModel> = {}): CartModel => ({
  items: [line('1', 199, 3), line('2', 450, 1)],
  total: {
    quantity: 4,
    weight: 2000,
    price: { current: 1047, old: 1147, discount: 100, symbol: '₽' },
    appliedCoupons: [],
  },
  bonusInfo: { bonusIn: 52 },
  ...overrides,
});

/**
 * The payment preview for the same cart: 1047 for the goods plus 350 for delivery gives 1397. The
 * lift price is a plain number, while the other totals are objects with a `number`.
 */
const order = (overrides: Partial<OrderModel> = {}): OrderModel => ({
  totals: {
    basePrice: {},
    currentPrice: {},
    discount: {},
    orderWeight: {},
    deliveryPrice: { number: 350 },
    totalPrice: { number: 1397 },
    liftToFloorPrice: 0,
  },
  cartTotal: { price: { discount: 100 } },
  bonusInfo: { maxBonusOut: 300 },
  ...overrides,
});

/** The card as the cart mounts it: over the store's cart, the field holding its own change. */
function StoreCard({ onPromocode }: { onPromocode?: () => unknown }) {
  // Reading the cart from the store is what makes the card redraw after a promo code change; with
  // fixed props the applied code would not appear.
  const { state } = useAppContext();
  return <CartInfo cart={state.cart} total={state.cart.total} onPromocode={onPromocode} />;
}

/**
 * The navigation container is needed because the order's list of lines calls `useNavigation` even
 * when its lines ignore taps.
 */
const renderCard = (ui: React.ReactElement, state?: Partial<AppState>) =>
  renderWithApp(<NavigationContainer>{ui}</NavigationContainer>, { state });

/** The fixture backend's refusal text for an injected failure. */
const FAILED_MESSAGE = 'Сервис временно недоступен. Пожалуйста, повторите позже';

describe('the summary line', () => {
  // Covers the Russian plural forms: 1 and 21 take the singular, 3 and 22 the form for a few, 5
  // and 12 the form for many. 12 shows that the last digit alone doesn't decide. '22' is a text,
  // which has to be read as a number before the form is chosen.
  it.each([
    [1, '1 товар · Общий вес 2000 г'],
    [3, '3 товара · Общий вес 2000 г'],
    [5, '5 товаров · Общий вес 2000 г'],
    [12, '12 товаров · Общий вес 2000 г'],
    [21, '21 товар · Общий вес 2000 г'],
    ['22', '22 товара · Общий вес 2000 г'],
  ])('%p pieces: %s', (quantity, shown) => {
    expect(cartSummaryLine({ quantity, weight: 2000 })).toBe(shown);
  });

  // Both the quantity and the weight fall back to 0, and 0 takes the plural for many.
  it('reads a cart without totals as nothing in it', () => {
    expect(cartSummaryLine(undefined)).toBe('0 товаров · Общий вес 0 г');
  });
});

describe('cart mode', () => {
  it('sums up the cart with the promo field and the delivery note, total "Итого"', () => {
    const shown = cart();
    renderCard(<StoreCard />, { cart: shown });

    expect(screen.getByText('В вашей корзине')).toBeTruthy();
    expect(screen.getByText('4 товара · Общий вес 2000 г')).toBeTruthy();
    expect(screen.getByText('1147 ₽')).toBeTruthy();
    expect(screen.getByText('-100 ₽')).toBeTruthy();
    expect(screen.getByText('52 ₽')).toHaveStyle({ color: brandOrangeColor });
    expect(screen.getByText('Итого')).toBeTruthy();
    expect(screen.getByText('1047 ₽')).toBeTruthy();
    expect(screen.getByPlaceholderText('Промокод')).toBeTruthy();
    expect(
      screen.getByText('Способ и время доставки можно будет выбрать при оформлении заказа'),
    ).toBeTruthy();
    // The lines and the order's own rows belong to the payment step.
    expect(screen.queryByText('Товар 1')).toBeNull();
    // Delivery and the comment field need an order preview, which this render doesn't pass.
    expect(screen.queryByText('Доставка')).toBeNull();
    expect(screen.queryByPlaceholderText('Комментарий к заказу')).toBeNull();
  });

  // The sums may arrive as numbers or as texts, so each spelling of "no value" must hide the row
  // and not draw a "0 ₽".
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('leaves out rows whose value is %s', (_case, zero) => {
    // The same value goes into the old price, the discount and the bonus, one for each of the
    // three optional rows. The current price stays at 10, to show that the total is still drawn
    // when the others are gone.
    const shown = cart({
      total: { quantity: 1, weight: 5, price: { current: 10, old: zero, discount: zero } },
      bonusInfo: { bonusIn: zero },
    });
    renderCard(<StoreCard />, { cart: shown });
    expect(screen.queryByText('Товары на сумму')).toBeNull();
    expect(screen.queryByText('Скидка')).toBeNull();
    expect(screen.queryByText('Будет начислено бонусов')).toBeNull();
    expect(screen.getByText('10 ₽')).toBeTruthy();
  });

  it('draws in the dark palette', () => {
    renderCard(<StoreCard />, {
      cart: cart(),
      theme: { colors: DARK_COLORS, label: themeLabels.dark },
    });
    // The test ID is on the card's outermost View, the one that takes its background from the
    // theme.
    expect(screen.getByTestId('cart-info')).toHaveStyle({
      backgroundColor: DARK_COLORS.infoCardColor,
    });
    expect(screen.getByText('Итого')).toHaveStyle({ color: DARK_COLORS.greyTextColor });
    expect(screen.getByText('В вашей корзине')).toHaveStyle({ color: DARK_COLORS.textColor });
  });
});

describe('order mode', () => {
  // A loaded profile by default: without one the bonus row would ask the backend for it.
  const renderOrder = (
    shown: OrderModel,
    state: Partial<AppState> = { userProfile: { bonusInfo: { bonusBalance: 1250 } } },
  ) =>
    renderCard(
      <CartInfo
        cart={cart()}
        total={cart().total}
        order={shown}
        loading={false}
        comment=""
        setComment={() => {}}
        switcher={false}
        onPressSwitcher={() => {}}
      />,
      state,
    );

  // Goes through the payment step's rows from top to bottom, including the balance offered beside
  // the bonus switch.
  it('lists the lines, takes a comment and shows the amount to pay', () => {
    renderOrder(order(), { userProfile: { bonusInfo: { bonusBalance: 1250 } } });
    expect(screen.getByText('Ваш заказ')).toBeTruthy();
    // The line's sum is 3 × 199, drawn with two decimals, while the unit price below it stays as
    // it came.
    expect(screen.getByText('597.00 ₽')).toBeTruthy();
    expect(screen.getByText('199 ₽ / шт.')).toBeTruthy();
    expect(screen.getByText('Количество: 3 шт')).toBeTruthy();
    // One piece: no unit line.
    expect(screen.getByText('450.00 ₽')).toBeTruthy();
    // The unit price is drawn only for more than one piece; for a single one it would repeat the
    // sum.
    expect(screen.queryByText('450 ₽ / шт.')).toBeNull();
    expect(screen.getByPlaceholderText('Комментарий к заказу')).toBeTruthy();
    expect(screen.getByText('Доставка')).toBeTruthy();
    expect(screen.getByText('350 ₽')).toBeTruthy();
    expect(screen.queryByText('Подъём на этаж')).toBeNull();
    expect(screen.getByText('К оплате')).toBeTruthy();
    expect(screen.getByText('1397 ₽')).toBeTruthy();
    expect(screen.getByText('Доступно 1250 ₽')).toBeTruthy();
    // The note says that delivery is chosen later, so it belongs to cart mode alone.
    expect(
      screen.queryByText('Способ и время доставки можно будет выбрать при оформлении заказа'),
    ).toBeNull();
  });

  // The cart passed by `renderOrder` still has a discount of 100. A 0 in the preview must count as
  // an answer and not as a gap to be filled from the cart, or the row would show a discount that
  // the order doesn't have.
  it("hides the discount when the preview's is 0, whatever the cart says; shows the lift", () => {
    const shown = order({ cartTotal: { price: { discount: 0 } } });
    // Delivery at 0 and a lift price of 250 reverse the default fixture, so both rows are seen in
    // their other state.
    shown.totals = { ...shown.totals!, deliveryPrice: { number: 0 }, liftToFloorPrice: 250 };
    renderOrder(shown);
    expect(screen.queryByText('Скидка')).toBeNull();
    expect(screen.queryByText('Доставка')).toBeNull();
    expect(screen.getByText('Подъём на этаж')).toBeTruthy();
    expect(screen.getByText('250 ₽')).toBeTruthy();
  });

  // Fixes how the allowed bonus spending picks one of three forms. A missing value or the number 0
  // draws no row, a positive amount as number or text draws the switch, and the remaining values,
  // the text "0" among them, draw the line about zero bonuses. The number 0 and the text "0"
  // therefore end differently, which a change to the parsing could easily upset.
  it.each([
    ['no value', undefined, 'none'],
    ['the number 0', 0, 'none'],
    ['a positive number', 300, 'switch'],
    ['a positive text', '300', 'switch'],
    ['the text "0"', '0', 'zero'],
    ['a negative number', -5, 'zero'],
    ['a text that is no number', 'много', 'zero'],
  ])('bonus row for %s', (_case, maxBonusOut, form) => {
    renderOrder(order({ bonusInfo: { maxBonusOut } }));
    // Both texts are checked in every case, so "none" means that neither is there and the two
    // forms can't appear together.
    expect(!!screen.queryByText('Использовать бонусы')).toBe(form === 'switch');
    expect(!!screen.queryByText('У вас 0 бонусных рублей')).toBe(form === 'zero');
  });

  // The profile is loaded but has no `bonusInfo`, so its balance reads as 0 and the switch is
  // still offered, because the order allows 300.
  it('offers a balance of 0 to a loaded profile without bonus data', () => {
    renderOrder(order(), { userProfile: { name: 'Анна' } });
    expect(screen.getByText('Доступно 0 ₽')).toBeTruthy();
  });

  // The screen owns the bonus state and the card only reports actions. The props stay fixed here,
  // so nothing on screen changes after a press and the recorded calls are what is compared.
  it('toggles the switch, hands on the typed amount and "Применить", shows the error', () => {
    const calls: string[] = [];
    renderCard(
      <CartInfo
        cart={cart()}
        total={cart().total}
        order={order()}
        loading={false}
        switcher
        onPressSwitcher={() => calls.push('switch')}
        useBonusesAmount="120"
        onChangeBonusValue={(value) => calls.push(`type ${value}`)}
        handleSetBonusValue={() => calls.push('apply')}
        values={{ error: 'Можно списать не больше 300 бонусов' }}
      />,
      { userProfile: { bonusInfo: { bonusBalance: 1250 } } },
    );
    // The three events are fired in the order of the expected list. `switcher` is on from the
    // start, which is why the amount field and its button are already there.
    fireEvent(screen.getByLabelText('Использовать бонусы'), 'valueChange', false);
    fireEvent.changeText(screen.getByPlaceholderText('Кол-во'), '150');
    fireEvent.press(screen.getByText('Применить'));
    expect(calls).toEqual(['switch', 'type 150', 'apply']);
    expect(screen.getByText('Можно списать не больше 300 бонусов')).toBeTruthy();
  });
});

describe('promo code', () => {
  // Follows a code from the typed text to the request, the store and the row that replaces the
  // field.
  it('applies a code: the refresh runs first, then the cart with the code replaces the store', async () => {
    // The basket is made in the backend first, so the later promo request works on the same goods
    // that the store is given.
    const before = await sessionWithCart(backend, { '103': 2 });
    const events: string[] = [];
    const { app } = renderCard(<StoreCard onPromocode={() => events.push('refresh')} />, {
      cart: before,
    });
    // The spaces and small letters are deliberate: they show below what is changed before sending
    // and what comes back.
    fireEvent.changeText(screen.getByPlaceholderText('Промокод'), '  zoo10 ');
    fireEvent.press(screen.getByLabelText('Применить промокод'));

    expect(await screen.findByText('ZOO10')).toBeTruthy();
    // Comparing the whole list also proves that the refresh ran exactly once.
    expect(events).toEqual(['refresh']);
    // Filling the basket made calls of its own, so the promo request is picked out by its path.
    const [sent] = backend.calls().filter((call) => call.path.startsWith('sale/basket/promocode'));
    // The code is sent trimmed but in the letters as typed; the capitals on screen come with the
    // cart in the answer.
    expect(sent.form).toEqual([{ name: 'promocode', value: 'zoo10' }]);
    const after = app.state().cart;
    expect(after.total?.appliedCoupons).toEqual(['ZOO10']);
    // ZOO10 takes a tenth off, so 1000 would become 900. The comparison is approximate because
    // multiplying by 0.9 leaves rounding errors in floating point.
    expect(Number(after.total?.price?.current)).toBeCloseTo(
      Number(before.total?.price?.current) * 0.9,
    );
    // The field and the applied code's row exclude each other.
    expect(screen.queryByPlaceholderText('Промокод')).toBeNull();
  });

  // After a refusal the user can correct the code without typing it again, and the old message
  // must not stay beside a changed text.
  it("shows the backend's refusal under the field, keeps the text and the cart; typing hides it", async () => {
    const before = await sessionWithCart(backend, { '103': 1 });
    const { app } = renderCard(<StoreCard />, { cart: before });
    const field = screen.getByPlaceholderText('Промокод');
    fireEvent.changeText(field, 'OLD2025');
    // Sends the code with the keyboard's submit key, the other way in besides the icon.
    fireEvent(field, 'submitEditing');

    expect(await screen.findByText('Срок действия промокода «OLD2025» истёк')).toBeTruthy();
    expect(screen.getByPlaceholderText('Промокод').props.value).toBe('OLD2025');
    // `toBe` compares identity: the store must still hold the very same cart object, not an equal
    // copy.
    expect(app.state().cart).toBe(before);
    // Catches a dispatch that would put the same object back, which the identity check above would
    // let through.
    expect(app.actions.some((action) => action.type === SET_CART)).toBe(false);

    // Removing one character is enough to hide the message; no new request is needed.
    fireEvent.changeText(screen.getByPlaceholderText('Промокод'), 'OLD202');
    expect(screen.queryByText('Срок действия промокода «OLD2025» истёк')).toBeNull();
  });

  it('names an unknown code that the backend took without applying it', async () => {
    renderCard(<StoreCard />, { cart: await sessionWithCart(backend, { '103': 1 }) });
    fireEvent.changeText(screen.getByPlaceholderText('Промокод'), 'NOPE');
    fireEvent.press(screen.getByLabelText('Применить промокод'));
    expect(await screen.findByText('Промокод "NOPE" не найден')).toBeTruthy();
  });

  // The icon and the keyboard key differ on purpose in this test: the icon is disabled for an
  // empty code, while the key goes through and brings up the prompt to enter one.
  it('dims the submit icon for an empty code, but the keyboard key still sends it', async () => {
    renderCard(<StoreCard />, { cart: await sessionWithCart(backend, { '103': 1 }) });
    expect(screen.getByLabelText('Применить промокод')).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('Промокод'), 'submitEditing');
    expect(await screen.findByText('Введите промокод')).toBeTruthy();
  });

  // The two codes are written into the store's cart by hand and not applied through the backend.
  // The cart that comes back after the clear has no codes, and that is what brings the field back.
  it('shows the first of two codes; a clear brings the field back once the cart has none', async () => {
    const before = await sessionWithCart(backend, { '103': 1 });
    renderCard(<StoreCard />, {
      cart: { ...before, total: { ...before.total, appliedCoupons: ['ZOO10', 'SECOND'] } },
    });
    expect(screen.getByText('ZOO10')).toBeTruthy();
    expect(screen.queryByText('SECOND')).toBeNull();
    fireEvent.press(screen.getByLabelText('Удалить промокод'));
    expect(await screen.findByPlaceholderText('Промокод')).toBeTruthy();
    expect(screen.queryByText('ZOO10')).toBeNull();
  });

  it('keeps the code row after a failed clear and says why under it', async () => {
    const before = await sessionWithCart(backend, { '103': 1 });
    // The failure is keyed by the request's path and must be set before the press that sends the
    // request.
    backend.server().state.knobs.failNext['sale/basket/clear_promocode'] = 'error';
    const { app } = renderCard(<StoreCard />, {
      cart: { ...before, total: { ...before.total, appliedCoupons: ['ZOO10'] } },
    });
    fireEvent.press(screen.getByLabelText('Удалить промокод'));
    expect(await screen.findByText(FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('ZOO10')).toBeTruthy();
    expect(screen.getByLabelText('Удалить промокод')).toBeTruthy();
    // Without a new cart in the store the code stays applied on screen, and its clear button is
    // there for another try.
    expect(app.actions.some((action) => action.type === SET_CART)).toBe(false);
  });
});
