/*
 * Drives the purchased products screen through the real tab navigation against the development
 * backend. The tests act as a user would, or call the grid's own props, and then judge the result
 * by the rows held and by the requests the backend recorded. A session must exist before the
 * screen is opened, because opening it starts the first load.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';

import { signIn } from '../../../../devserver/testing';

const backend = setUpDevBackend();

/**
 * Reduces the recorded calls to their query strings in the order sent, so tests can compare page,
 * size and sort directly.
 */
const purchasedAsked = () =>
  backend
    .calls()
    .filter((call) => call.path.startsWith('catalog/product/get_purchased'))
    .map((call) => call.path.replace('catalog/product/get_purchased/?', ''));

function openPurchased() {
  const tabs = renderTabs({ state: { isNoNumberLoggedIn: false }, initialTab: 'Profile' });
  // With initial: false the Profile stack keeps its first screen beneath this one instead of
  // treating this one as its root.
  act(() =>
    tabs.navigation.navigate('Profile', { screen: 'ProfilePurchasedProducts', initial: false }),
  );
  return tabs;
}

/**
 * A function, because the element must be looked up again after each render. It throws while no
 * grid is shown, which waitFor treats as "not yet".
 */
const grid = () => screen.UNSAFE_getByType(FlashList);

describe('purchased products', () => {
  it('pages 45 purchases as 20, 20 and 5, each page asked for once', async () => {
    await sessionWithCart(backend, {});
    openPurchased();
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
    // The end is reported twice in a row, as a fast scroll may do; the second report must not send
    // the same page again or skip ahead. The rows grow from 20 to 40, then to 45.
    for (const held of [40, 45]) {
      act(() => grid().props.onEndReached());
      act(() => grid().props.onEndReached());
      await waitFor(() => expect(grid().props.data).toHaveLength(held));
    }
    // The last page held 5 of 20 rows, so there is nothing more to load and the request list must
    // stay at three.
    act(() => grid().props.onEndReached());
    expect(purchasedAsked()).toEqual([
      'page=1&perPage=20&sort[DATE_INSERT]=desc',
      'page=2&perPage=20&sort[DATE_INSERT]=desc',
      'page=3&perPage=20&sort[DATE_INSERT]=desc',
    ]);
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  });

  it('a new sort or fast-pickup mode reloads page 1; the same sort again asks nothing', async () => {
    await sessionWithCart(backend, {});
    const tabs = openPurchased();
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
    fireEvent.press(screen.getByText('Сначала новые'));
    fireEvent.press(await screen.findByText('Сначала старые'));
    await waitFor(() =>
      expect(purchasedAsked()).toContain('page=1&perPage=20&sort[DATE_INSERT]=asc'),
    );
    // The reload has to finish before the calls are counted, or a late request would blur the
    // baseline.
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
    const asked = purchasedAsked().length;
    // The chosen sort's label now appears more than once: the first match opens the choice, and
    // the last one is picked from it.
    fireEvent.press(screen.getAllByText('Сначала старые')[0]);
    fireEvent.press((await screen.findAllByText('Сначала старые')).at(-1)!);
    tabs.dispatch({ type: SET_FAST_PICKUP, payload: { active: true } as never });
    // Exactly one more request proves both halves: the fast-pickup switch reloaded, and choosing
    // the same sort again asked nothing. The last query shows that the chosen sort survives the
    // switch.
    await waitFor(() => expect(purchasedAsked()).toHaveLength(asked + 1));
    expect(purchasedAsked().at(-1)).toBe('page=1&perPage=20&sort[DATE_INSERT]=asc');
  });

  it('no purchases: "Пусто" with the way to the catalogue and no sort field', async () => {
    // Signs in directly, without the cart helper, as a user who has no purchases.
    const session = await signIn(backend.server(), '79130000099');
    await defaultAuthorizationHelper.login({ session_id: session, authorized: true });
    openPurchased();
    expect(await screen.findByText('Пусто')).toBeTruthy();
    expect(screen.getByText('Начать покупки')).toBeTruthy();
    expect(screen.queryByText('Сначала новые')).toBeNull();
  });

  it('a failed load says so rather than "Пусто", and the retry loads', async () => {
    await sessionWithCart(backend, {});
    // Makes the next purchases request fail with a 502; the one sent by the retry is answered
    // normally.
    backend.server().state.knobs.failNext['catalog/product/get_purchased'] = 502;
    openPurchased();
    expect(await screen.findByText('Не удалось загрузить товары')).toBeTruthy();
    expect(screen.queryByText('Пусто')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
  });
});
