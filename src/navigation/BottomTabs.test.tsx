/*
 * Drives the bottom tabs as a user would, through a harness that renders them with a store and
 * exposes navigation. Tests press tab labels or navigate directly, then compare the focused path,
 * which lists the tab and the screen inside it. Store changes are dispatched while the tabs are
 * drawn, to show that badges, the guest notice and the loading screen follow without a remount.
 * The last tests cover what leaving a screen does to the stacks and the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_IS_NO_NUMBER_LOGGED_IN, SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import type { AppState } from '@/core/store/initialState';

import { renderTabs } from './testing/tabsHarness';

/**
 * Every line holds five units, so a badge that summed quantities would differ from one that counts
 * lines: three lines must give 3, not 15.
 */
const cartWith = (lines: number) =>
  ({
    items: Array.from({ length: lines }, (_, i) => ({ id: i + 1, quantity: 5 })),
    total: {},
  }) as unknown as AppState['cart'];

it('opens on Home and switches tabs from the bar', () => {
  const tabs = renderTabs();
  expect(tabs.focusedPath()).toEqual(['Home', 'HomeScreen']);
  fireEvent.press(screen.getByLabelText('Каталог'));
  expect(tabs.focusedPath()).toEqual(['Catalog', 'CatalogCategoriesScreen']);
  // The category page always gets a parameter record.
  expect(tabs.navigation.getCurrentRoute()?.params).toEqual({});
  fireEvent.press(screen.getByLabelText('Профиль'));
  expect(tabs.focusedPath()).toEqual(['Profile', 'ProfileMainScreen']);
});

// The bar draws each icon twice (focused and unfocused, cross-faded), so a badge shows twice.
const badgeText = (testID: string) => {
  // The "all" query gives an empty list instead of throwing, so a missing badge can be reported as
  // null.
  const badges = screen.queryAllByTestId(testID);
  return badges.length ? badges[0] : null;
};

// Null means that no badge is expected. Favourites not yet loaded and an empty list look alike,
// and ids count whether they are numbers or strings.
it.each([
  ['three cart lines of five units', { cart: cartWith(3) }, '3', null],
  ['favourites not loaded', { favouriteProductIds: null }, null, null],
  ['no favourites', { favouriteProductIds: [] }, null, null],
  ['two favourites', { favouriteProductIds: [7, '8'] }, null, '2'],
])('badges with %s', (_, state, cart, favourites) => {
  renderTabs({ state: state as Partial<AppState> });
  for (const [testID, expected] of [
    ['cart-badge', cart],
    ['favourites-badge', favourites],
  ] as const) {
    if (expected === null) expect(badgeText(testID)).toBeNull();
    else expect(badgeText(testID)).toHaveTextContent(expected);
  }
});

it('follows the cart in the store at once', () => {
  const tabs = renderTabs();
  expect(badgeText('cart-badge')).toBeNull();
  // Nothing is pressed or opened again after the dispatch, so the badge can only change by
  // following the store.
  tabs.dispatch({ type: 'SET_CART', payload: cartWith(2) });
  expect(badgeText('cart-badge')).toHaveTextContent('2');
});

it('shows guests the notice on Favourites, whose "Войти" opens the login sheet', () => {
  const tabs = renderTabs({ state: { isNoNumberLoggedIn: true } });
  fireEvent.press(screen.getByLabelText('Избранное'));
  expect(screen.getByText('“Избранное” доступно только авторизованным пользователям')).toBeTruthy();

  fireEvent.press(screen.getByText('Войти'));
  // Checks the dispatched action rather than the sheet, so the test depends only on the request to
  // open it.
  expect(tabs.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });

  // Signing in (guest mode off) replaces the notice with the list without reopening the tab.
  tabs.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
  expect(screen.queryByText('Войти')).toBeNull();
  expect(tabs.focusedPath()).toEqual(['Favourites', 'FavouritesScreen']);
});

it('lays the loading screen over the tabs while the store is busy', () => {
  const tabs = renderTabs({ state: { loading: true } });
  expect(screen.getByTestId('load-screen')).toBeTruthy();
  tabs.dispatch({ type: 'CLEAR_LOADING' });
  expect(screen.queryByTestId('load-screen')).toBeNull();
});

it('discards the Cart stack when the tab is left', () => {
  const tabs = renderTabs();
  fireEvent.press(screen.getByLabelText('Корзина'));
  // Goes one screen deep first; from the tab's first screen a discarded stack could not be told
  // from a kept one.
  act(() => tabs.navigation.navigate('Cart', { screen: 'UserInfoScreen' }));
  expect(tabs.focusedPath()).toEqual(['Cart', 'UserInfoScreen']);

  fireEvent.press(screen.getByLabelText('Каталог'));
  act(() =>
    tabs.navigation.navigate('Catalog', { screen: 'ProductScreen', params: { productId: 1 } }),
  );
  fireEvent.press(screen.getByLabelText('Корзина'));
  // The user info screen is gone and the tab starts again from its first screen.
  expect(tabs.focusedPath()).toEqual(['Cart', 'CartScreen']);

  // Other tabs keep their history.
  fireEvent.press(screen.getByLabelText('Каталог'));
  // The product page opened before the visit to the cart is still on top, so the discarding is
  // limited to the tab that was left.
  expect(tabs.focusedPath()).toEqual(['Catalog', 'ProductScreen']);
});

it('hides the whole bar while a web page is open and brings it back on leaving it', () => {
  const tabs = renderTabs();
  expect(screen.getByLabelText('Каталог')).toBeVisible();
  act(() =>
    tabs.navigation.navigate('Home', {
      screen: 'HomeWebViewScreen',
      params: { title: 'Бонусы', uri: 'https://zoomarket.example/bonus' },
    }),
  );
  // The label is looked up by query because the bar's buttons must not be found at all while the
  // page is open.
  expect(screen.queryByLabelText('Каталог')).toBeNull();
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(tabs.focusedPath()).toEqual(['Home', 'HomeScreen']);
  expect(screen.getByLabelText('Каталог')).toBeVisible();
});
