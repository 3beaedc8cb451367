/*
 * Runs the order history inside the real tab navigator against a development backend. The list's
 * end is reached by calling its handler directly, and the pages asked for are read back from the
 * recorded requests in the order they were sent. The tests follow paging, failures, the empty
 * history, and cancelling and repeating an order from its card.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { analyticsCalls } from '@/platform/analytics/memory';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';

import { signIn } from '../../../../devserver/testing';

const backend = setUpDevBackend();

/**
 * Gives the page number of each history request, as text and in order of sending. The question
 * mark in the prefix keeps out requests for a single order.
 */
const orderPages = () =>
  backend
    .calls()
    .filter((call) => call.path.startsWith('personal/order/get/?'))
    .map((call) => new URLSearchParams(call.path.split('?')[1]).get('page'));

/**
 * The session has to exist before the tabs render, as the history asks for page 1 when it opens.
 * With initial set to false the Profile root stays under it.
 */
async function openOrders(params?: object) {
  await sessionWithCart(backend, {});
  const tabs = renderTabs({ initialTab: 'Profile' });
  act(() =>
    tabs.navigation.navigate('Profile', { screen: 'UserOrderListScreen', params, initial: false }),
  );
  return tabs;
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the handler the list holds at this moment, since no real scrolling happens in the test.
 * The act wrapper lets the resulting state changes settle into the tree.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const cardOf = (id: string) => screen.findByTestId(`order-${id}`);

describe('the order history', () => {
  beforeEach(() => analyticsCalls.clear());

  it('pages by 20, newest first, asking each page once; a new key loads page 1 anew', async () => {
    const tabs = await openOrders();
    expect(await screen.findByText('№ 48750')).toBeTruthy();
    expect(analyticsCalls.events).toContainEqual({ name: 'UserOrdersList', attributes: undefined });
    expect(orderPages()).toEqual(['1']);
    // Pins the whole query: the sort by ID in descending order gives newest first, and perPage is
    // 20.
    expect(backend.calls().find((c) => c.path.startsWith('personal/order/get/?'))?.path).toBe(
      'personal/order/get/?sort[ID]=DESC&page=1&perPage=20',
    );
    // Twice while page 2 is on its way: asked for once.
    reachEnd();
    // The second call comes before the answer to the first, so it must be dropped by the paging
    // and not sent.
    reachEnd();
    // The seeded user has 26 orders: 20 on page 1 and the other 6 on page 2.
    await waitFor(() => expect(list().props.data).toHaveLength(26));
    expect(orderPages()).toEqual(['1', '2']);
    // The last page is held: nothing more to ask.
    reachEnd();
    expect(orderPages()).toEqual(['1', '2']);

    // Navigating to the screen that is already open only changes its params, so the new key alone
    // causes the reload.
    act(() =>
      tabs.navigation.navigate('Profile', {
        screen: 'UserOrderListScreen',
        params: { refetchKey: 7 },
      }),
    );
    await waitFor(() => expect(orderPages()).toEqual(['1', '2', '1']));
    // Back to 20 rows, not 46 or 26: the reload replaces the held pages instead of adding to them.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
  });

  it('a failed first load says so and retries; a failed further page keeps the list', async () => {
    backend.server().state.knobs.failNext['personal/order/get?'] = 502;
    await openOrders();
    expect(await screen.findByText('Не удалось загрузить заказы')).toBeTruthy();
    // A failed load must not pass for an empty history.
    expect(screen.queryByText('У вас пока нет покупок')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('№ 48750')).toBeTruthy();

    // The key matches on the page number this time, so page 1 is untouched and only the next
    // request for page 2 fails.
    backend.server().state.knobs.failNext['page=2'] = 'error';
    reachEnd();
    // The two requests for page 1 are the failed load and its retry; the third is the failing page
    // 2.
    await waitFor(() => expect(orderPages()).toEqual(['1', '1', '2']));
    // Waiting for the footer spinner to go makes sure the failure has been handled before the rows
    // are counted.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(list().props.data).toHaveLength(20);
    // The next end of the list asks for page 2 again.
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(26));
  });

  it('a user without orders is invited to the catalogue', async () => {
    // Signs in by another phone number, whose account has no orders, instead of the session the
    // other tests use.
    const session = await signIn(backend.server(), '79130000099');
    await defaultAuthorizationHelper.login({ session_id: session, authorized: true });
    const tabs = renderTabs({ initialTab: 'Profile' });
    act(() =>
      tabs.navigation.navigate('Profile', { screen: 'UserOrderListScreen', initial: false }),
    );
    expect(await screen.findByText('У вас пока нет покупок')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(tabs.focusedPath()[0]).toBe('Catalog');
  });

  it('cancels an accepted order: the card says "Отмена" and page 1 comes again', async () => {
    await openOrders();
    const card = await cardOf('48750');
    fireEvent.press(within(card).getByRole('button', { name: 'Отменить' }));
    fireEvent.press(await screen.findByText('Да'));
    // The same card element is checked before and after, so the status must change in place.
    await waitFor(() => expect(within(card).getByText('Отмена')).toBeTruthy());
    expect(within(card).queryByRole('button', { name: 'Отменить' })).toBeNull();
    // The second request for page 1 is the refresh started by the successful cancel.
    await waitFor(() => expect(orderPages()).toEqual(['1', '1']));
  });

  it('a refused cancel keeps the card and offers another try, which can work', async () => {
    await openOrders();
    const card = await cardOf('48750');
    // Fails one cancel request only, so the second try in the alert can succeed.
    backend.server().state.knobs.failNext['personal/order/cancel'] = 'error';
    fireEvent.press(within(card).getByRole('button', { name: 'Отменить' }));
    fireEvent.press(await screen.findByText('Да'));
    expect(await screen.findByText('Возникла ошибка при отмене заказа')).toBeTruthy();
    expect(within(card).getByText('Принят')).toBeTruthy();
    // A refused cancel must not refresh the list, so the first load is still the only request.
    expect(orderPages()).toEqual(['1']);
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    await waitFor(() => expect(within(card).getByText('Отмена')).toBeTruthy());
  });

  it('repeats an order into the cart and opens the Cart tab over a Profile tab at its root', async () => {
    const tabs = await openOrders();
    const card = await cardOf('48702');
    fireEvent.press(within(card).getByRole('button', { name: 'Повторить заказ' }));
    expect(
      await screen.findByText('Товары в наличии из данного заказа будут добавлены в корзину'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(tabs.focusedPath()[0]).toBe('Cart'));
    // Ids are turned into text and sorted, so neither their type nor the order of the cart lines
    // matters.
    expect(
      tabs.app
        .state()
        .cart.items.map((item) => String(item.productId))
        .sort(),
    ).toEqual(['103', '104']);
    // The history is gone from the Profile stack, so returning to that tab shows its root.
    expect(tabs.stackOf('Profile')).toEqual(['ProfileMainScreen']);
    // Other actions may occur as well; only the presence of these three is checked, not their
    // order.
    expect(tabs.app.actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['SET_LOADING', 'SET_CART', 'CLEAR_LOADING']),
    );
  });

  it('a refused repeat keeps the cart and the page, and says so', async () => {
    const tabs = await openOrders();
    const card = await cardOf('48702');
    backend.server().state.knobs.failNext['sale/order/repeat'] = 'error';
    // Kept as a reference: toBe below then proves that the cart object was not even replaced by an
    // equal one.
    const before = tabs.app.state().cart;
    fireEvent.press(within(card).getByRole('button', { name: 'Повторить заказ' }));
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    expect(tabs.app.state().cart).toBe(before);
    // The loading flag must be lowered after a failure too, not only after a success.
    expect(tabs.app.state().loading).toBeFalsy();
    expect(tabs.focusedPath()).toEqual(['Profile', 'UserOrderListScreen']);
  });
});
