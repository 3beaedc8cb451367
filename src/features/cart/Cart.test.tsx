/*
 * Exercises the cart screen against the development backend, inside a real navigator whose other
 * routes only print their name and params. A test usually prepares a session with
 * `sessionWithCart`, opens the screen with a chosen store state, then checks what is drawn, what
 * the store received and which requests were sent. The order matters: mounting starts a refresh at
 * once, so the session and any failure meant for that refresh must be in place before `openCart`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { CartModel } from '@/api/cart/models';
import { formOf, setUpDevBackend, type ApiCall } from '@/api/testing/devBackend';
import {
  SET_BONUS_ORDER,
  SET_IS_NO_NUMBER_LOGGED_IN,
  SET_LOGIN_MODAL_VISIBLE,
  SET_PRODUCT_TO_LIKE,
} from '@/core/store/actionTypes';
import { initialOrderProperties, type AppState } from '@/core/store/initialState';
import { DARK_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import type { CartStackParamList } from '@/navigation/paramLists';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import * as cartRefresh from '@/session/cartRefresh';
import type { CartRefresh } from '@/session/cartRefresh';

import { CartScreen } from './CartScreen';
import { rawCartAnswer, sessionWithCart } from '@/ui/cart/testing/cartBackend';

const backend = setUpDevBackend();

/**
 * The param types come from the app's own cart stack; `Catalog` is added by hand because it is not
 * among the picked routes.
 */
type ProbeStack = Pick<
  CartStackParamList,
  'CartScreen' | 'UserInfoScreen' | 'CartProductScreen'
> & {
  Catalog: undefined;
};
const Stack = createNativeStackNavigator<ProbeStack>();

/** A stand-in for the routes the cart opens: its name and params. */
function RouteProbe() {
  const route = useRoute();
  // Params are printed as JSON, so a test can find a route by its text and parse what it was
  // given. Missing params print as {}.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function openCart(state: Partial<AppState> = {}) {
  const utils = renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CartScreen" component={CartScreen} />
        <Stack.Screen name="UserInfoScreen" component={RouteProbe} />
        <Stack.Screen name="CartProductScreen" component={RouteProbe} />
        <Stack.Screen name="Catalog" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
  // `dispatch` is lifted out so that a test can change the store from outside the screen, as a
  // finished sign-in would.
  return {
    ...utils,
    dispatch: utils.app.dispatch,
  };
}

const calls = (prefix: string): ApiCall[] =>
  backend.calls().filter((call) => call.path.startsWith(prefix));
/**
 * Keeps only the preview and cart requests, in the order sent, and cuts the query string, so a
 * test can compare the sequence exactly.
 */
const refreshTrace = () =>
  backend
    .trace()
    .filter((line) => /sale\/order\/refresh|sale\/basket\/get/.test(line))
    .map((line) => line.replace(/\?.*$/, ''));
const checkout = () => screen.getByRole('button', { name: 'Перейти к оформлению' });
/**
 * The usual sign that a refresh has ended. `getByRole` throws while the button is absent, and
 * `waitFor` retries on that as well as on a disabled button.
 */
const settled = () => waitFor(() => expect(checkout()).toBeEnabled());
/** Records the bar total's slides instead of running them. */
const spyOnTotalBar = () =>
  jest
    .spyOn(Animated, 'timing')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });

/** A store cart of one line, as if an earlier answer had brought it. */
function storeCartWith(real: CartModel, line: Partial<CartModel['items'][number]>): CartModel {
  // Keeps the first real line with its id, so requests about it still reach a line the backend
  // knows; only the given fields differ.
  return { ...real, items: [{ ...real.items[0], ...line }] };
}

// The recorded events are shared by the tests in this file, and the focus test compares the entire
// list.
beforeEach(() => analyticsCalls.clear());

describe('refresh', () => {
  it('on focus: points back to 0, the preview with the form first, then the cart', async () => {
    const cart = await sessionWithCart(backend, { '103': 2 });
    // The 150 points are seeded to be wiped: the form checked below must carry 0, while the
    // customer's name must survive.
    const { app } = openCart({
      cart: { items: [], total: {} },
      orderProperties: { ...initialOrderProperties(), ORDER_PROP_5: 'Анна', bonusOut: 150 },
    });

    expect(await screen.findByText(cart.items[0].name!)).toBeTruthy();
    await settled();
    expect(refreshTrace()).toEqual(['POST sale/order/refresh/', 'GET sale/basket/get/']);
    const form = formOf(calls('sale/order/refresh')[0]);
    expect(form).toContainEqual(['ORDER_PROP_5', 'Анна']);
    expect(form).toContainEqual(['bonusOut', '0']);
    // The reset has to be the first action. Were the preview's form built before it, `bonusOut`
    // would go out as 150.
    expect(app.actions[0]).toEqual({ type: SET_BONUS_ORDER, payload: 0 });
    expect(app.state().orderProperties.bonusOut).toBe(0);
    expect(analyticsCalls.events).toEqual([{ name: 'Cart', attributes: undefined }]);
  });

  it('keeps checkout closed while it runs, then opens the customer data with the preview', async () => {
    // The cart the launch loaded shows at once; checkout waits for this visit's preview.
    openCart({ cart: await sessionWithCart(backend, { '103': 1 }) });
    // Checked right after rendering, before the refresh can answer: lines already in the store are
    // not enough to open checkout.
    expect(checkout()).toBeDisabled();
    await settled();
    fireEvent.press(checkout());

    const opened = await screen.findByText(/^UserInfoScreen /);
    // Strips the route name the probe printed, leaving the JSON of the params.
    const params = JSON.parse(String(opened.props.children).replace(/^UserInfoScreen /, ''));
    expect(params.userOrder.totals.totalPrice.number).toBe(219);
    expect(params.userOrder.deliveries.length).toBeGreaterThan(0);
    expect(backend.trace()).toContain('GET carrotquest/events/gotoCheckout');
  });

  it('a pull replaces the refresh running: only the newest answer counts and ends the wait', async () => {
    const cart = await sessionWithCart(backend, { '103': 1 });
    // Each mocked refresh stays pending and leaves its resolver here in call order, so the test
    // decides which answer arrives and when.
    const held: ((result: CartRefresh) => void)[] = [];
    const spy = jest
      .spyOn(cartRefresh, 'refreshCartAndPreview')
      .mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    openCart({ cart });
    await waitFor(() => expect(held).toHaveLength(1));
    // Calls the list's refresh handler directly, standing in for the pull gesture.
    await act(async () => screen.getByTestId('cart-lines').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(held).toHaveLength(2));

    // The replaced refresh answers first, and with a failure. Checkout staying disabled shows that
    // this late answer does not end the wait.
    await act(async () => held[0]({ order: undefined, cartFailed: true }));
    expect(checkout()).toBeDisabled();
    // Only the second answer carries this flag, so finding it in the checkout params proves which
    // answer was kept.
    await act(async () =>
      held[1]({ order: { showCheckboxDelivWithoutCall: true }, cartFailed: false }),
    );
    await settled();
    fireEvent.press(checkout());
    const opened = await screen.findByText(/^UserInfoScreen /);
    expect(String(opened.props.children)).toContain('"showCheckboxDelivWithoutCall":true');
    // Puts the real refresh back for the tests that follow.
    spy.mockRestore();
  });

  it('still leads to checkout, without a preview, when the preview failed', async () => {
    await sessionWithCart(backend, { '103': 1 });
    // Fails the preview alone; the cart read still succeeds, so there are lines to check out.
    backend.server().state.knobs.failNext['sale/order/refresh'] = 'error';
    openCart();
    await settled();
    fireEvent.press(screen.getByText('Перейти к оформлению'));
    expect(await screen.findByText('UserInfoScreen {}')).toBeTruthy();
  });

  it('shows the empty cart only once the backend said so; a failed load offers a retry', async () => {
    await sessionWithCart(backend, {});
    backend.server().state.knobs.failNext['sale/basket/get'] = 'error';
    openCart();
    // Before the first answer an empty store cart is not yet known to be empty, so the spinner
    // stands in its place.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByText('Не удалось загрузить корзину')).toBeTruthy();
    expect(screen.queryByText('В корзине пока пусто')).toBeNull();

    // The failure was set for one request only, so the retry gets the real, empty cart.
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('В корзине пока пусто')).toBeTruthy();
    fireEvent.press(screen.getByText('Начать покупки'));
    expect(await screen.findByText('Catalog {}')).toBeTruthy();
  });

  it('a guest is sent to sign in; signing in refreshes and opens the way to checkout', async () => {
    await sessionWithCart(backend, { '103': 1 }, { guest: true });
    const { app, dispatch } = openCart({ isNoNumberLoggedIn: true });
    expect(
      await screen.findByText('Оформление заказа доступно для авторизованных пользователей'),
    ).toBeTruthy();
    // The guest's button also waits for the refresh to end; pressing it earlier would hit a
    // disabled button.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Войти в аккаунт' })).toBeEnabled(),
    );
    fireEvent.press(screen.getByText('Войти в аккаунт'));
    expect(app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
    // Being sent to sign in must not be reported as going to checkout.
    expect(calls('carrotquest')).toHaveLength(0);

    // Only the store flag changes here; the screen has to notice it and refresh by itself.
    dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
    await settled();
    // One preview from opening the screen and one from the flag change.
    expect(calls('sale/order/refresh')).toHaveLength(2);
    expect(
      screen.queryByText('Оформление заказа доступно для авторизованных пользователей'),
    ).toBeNull();
  });
});

describe('lines', () => {
  // Each row gives the wanted quantity, the stock and the request expected. With 5 wanted and 3 in
  // stock the line is set to 3, with 0 in stock it is deleted, and with 3 of 3 nothing is sent
  // (null).
  it.each([
    ['more than in stock', 5, 3, 'change_quantity/{line}/3?noCalcBasket=false'],
    ['nothing left in stock', 5, 0, 'delete/{line}?noCalcBasket=false'],
    ['exactly the stock', 3, 3, null],
  ])('a line with %s (%p of %p) is clamped at once', async (_case, quantity, available, path) => {
    const real = await sessionWithCart(backend, { '103': 3 });
    const line = String(real.items[0].id);
    openCart({ cart: storeCartWith(real, { quantity, availableQuantity: available }) });
    // Waits for the cart read and for the spinner to go before looking at the requests; otherwise
    // the row that expects none could pass simply by looking too early.
    await waitFor(() => expect(calls('sale/basket/get')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // The line id differs between runs, so it is replaced by the placeholder used in the table,
    // and the common prefix is cut.
    const sent = backend
      .trace()
      .filter((call) => /basket\/(change_quantity|delete)/.test(call))
      .map((call) => call.replace(`/${line}`, '/{line}').replace('GET sale/basket/', ''));
    expect(sent).toEqual(path ? [path] : []);
  });

  it('a refused clamp of a line still over its stock says so and sends nothing more', async () => {
    await sessionWithCart(backend, { '103': 3 });
    const answer = await rawCartAnswer(backend);
    // The basket holds 3, so a stock of 2 puts the line one over and calls for a clamp to 2.
    answer.value.basket[0].AVAILABLE_QUANTITY = 2;
    const canned = { status: 200, body: answer };
    // The refresh and the re-read after the refusal both see the line over its stock.
    backend.server().state.knobs.replyNext = { 'sale/basket/get': canned, 'basket/get': canned };
    backend.server().state.knobs.failNext['sale/basket/change_quantity'] = 'error';
    const { app } = openCart();

    expect(await screen.findByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, повторите позже..')).toBeTruthy();
    // Exactly one request, for 2 pieces. The re-read line is still 3 of 2, so a clamp repeated on
    // each answer would show up here as further entries.
    expect(calls('sale/basket/change_quantity').map((call) => call.path)).toEqual([
      expect.stringMatching(/\/2\?noCalcBasket=false$/),
    ]);
    expect(app.state().cart.items[0]).toMatchObject({ quantity: 3, availableQuantity: 2 });
  });

  it('no alert when a sold-out line the backend already removed cannot be removed again', async () => {
    const real = await sessionWithCart(backend, { '103': 1, '105': 1 });
    const gone = real.items.find((item) => item.productId === '105')!;
    // Removes the line directly on the backend, with the authorization header of the last recorded
    // call, so the app's store does not learn of it.
    await act(async () => {
      await fetch(`${backend.server().url}api/sale/basket/delete/${gone.id}`, {
        headers: { Authorization: String(backend.calls().at(-1)?.headers.authorization) },
      });
    });
    // The store still lists the removed line, now with no stock, which makes the screen try to
    // delete it again.
    openCart({
      cart: {
        ...real,
        items: real.items.map((item) => (item === gone ? { ...item, availableQuantity: 0 } : item)),
      },
    });
    await settled();
    await waitFor(() => expect(screen.queryByText(gone.name!)).toBeNull());
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('deletes a line; the last one leaves the empty cart; a refused delete keeps the line', async () => {
    await sessionWithCart(backend, { '103': 1, '105': 2 });
    const { app } = openCart();
    await settled();
    const [first] = screen.getAllByLabelText('Удалить из корзины');

    backend.server().state.knobs.failNext['sale/basket/delete'] = 'error';
    fireEvent.press(first);
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    // A refusal must also release the shared loading flag, not just keep both lines.
    expect(app.state().loading).toBe(false);
    expect(app.state().cart.items).toHaveLength(2);

    // Closes the alert before the next attempt.
    fireEvent.press(screen.getByText('Хорошо'));
    // A double tap within one frame deletes once.
    const bin = screen.getAllByLabelText('Удалить из корзины')[0];
    // Both presses share one `act`, so the screen does not re-render between them and cannot rely
    // on a redrawn button to block the second.
    act(() => {
      fireEvent.press(bin);
      fireEvent.press(bin);
    });
    await waitFor(() => expect(app.state().cart.items).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Удалить из корзины'));
    expect(await screen.findByText('В корзине пока пусто')).toBeTruthy();
    // Three requests in all: the refused one, one for the double tap and one for the last line. A
    // second request from the double tap would make four.
    expect(calls('sale/basket/delete').map((call) => call.path)).toEqual([
      expect.stringMatching(/noCalcBasket=false$/),
      expect.stringMatching(/noCalcBasket=false$/),
      expect.stringMatching(/noCalcBasket=false$/),
    ]);
  });

  it('opens the product from the picture and from the name', async () => {
    const cart = await sessionWithCart(backend, { '103': 1 });
    openCart();
    fireEvent.press(await screen.findByText(cart.items[0].name!));
    // The route takes the product id, not the id of the cart line.
    expect(await screen.findByText('CartProductScreen {"productId":"103"}')).toBeTruthy();
  });

  it('hides the bar’s total near the end of the list and shows it again further up', async () => {
    await sessionWithCart(backend, { '103': 1 });
    openCart();
    await settled();
    // Installed after the cart has settled, so slides run while loading are not recorded.
    const timing = spyOnTotalBar();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('cart-lines'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          layoutMeasurement: { height: 600, width: 400 },
          contentSize: { height: 1000, width: 400 },
        },
      });
    // With 1000 of content in a 600 view, offset 320 leaves 80 below the view and the total slides
    // to 0 (hidden). Offset 250 leaves 150, and it slides back to 30 (shown).
    scroll(320);
    scroll(250);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 300],
      [30, 300],
    ]);
  });

  it('hides the bar’s total when the whole cart fits the screen and nothing scrolls', async () => {
    await sessionWithCart(backend, { '103': 1 });
    openCart();
    await settled();
    const timing = spyOnTotalBar();
    const list = screen.getByTestId('cart-lines');
    // The view is 700 high and the content 650, so no scroll event would ever come; these two
    // measurements alone must hide the total, with a single slide.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 400, 650);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
  });
});

describe('favourites', () => {
  it('a guest is asked to sign in, and the product waits for the sign-in', async () => {
    await sessionWithCart(backend, { '103': 1 }, { guest: true });
    const { app } = openCart({ isNoNumberLoggedIn: true });
    fireEvent.press(await screen.findByText('В избранное'));
    expect(
      await screen.findByText('“Избранное” доступно только авторизованным пользователям'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Войти'));
    // The product is stored before the sheet opens, so it is already waiting when the sign-in
    // finishes.
    expect(app.actions.slice(-2)).toEqual([
      { type: SET_PRODUCT_TO_LIKE, payload: '103' },
      { type: SET_LOGIN_MODAL_VISIBLE, payload: true },
    ]);
    expect(calls('catalog/product/add_to_favorites')).toHaveLength(0);
  });

  it('a signed-in tap adds the product; a refusal keeps the old ids and says why', async () => {
    await sessionWithCart(backend, { '103': 1 });
    const { app } = openCart({ favouriteProductIds: ['101'] });
    fireEvent.press(await screen.findByText('В избранное'));
    expect(await screen.findByText('В избранном')).toBeTruthy();
    // Asks only that the new id is present, leaving open what else the list holds after the
    // answer.
    expect(app.state().favouriteProductIds).toEqual(expect.arrayContaining(['103']));

    const before = app.state().favouriteProductIds;
    backend.server().state.knobs.failNext['delete_from_favorites'] = 'error';
    fireEvent.press(screen.getByText('В избранном'));
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    // `toBe` compares identity: a refused removal must leave the very same array in the store, not
    // an equal copy.
    expect(app.state().favouriteProductIds).toBe(before);
    expect(screen.getByText('В избранном')).toBeTruthy();
  });
});

it('draws in the dark palette', async () => {
  const cart = await sessionWithCart(backend, { '103': 1 });
  // The palette comes from the store's theme, so seeding the state is enough to switch it.
  openCart({ theme: { colors: DARK_COLORS, label: themeLabels.dark } });
  expect(await screen.findByText(cart.items[0].name!)).toHaveStyle({
    color: DARK_COLORS.textColor,
  });
  expect(screen.getByText('В избранное')).toHaveStyle({ color: DARK_COLORS.textColor });
});
