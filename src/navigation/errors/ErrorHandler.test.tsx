import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls } from '@/platform/analytics/memory';

import { getErrorScreens } from '../routeMaps';
import { renderTabs } from '../testing/tabsHarness';

// Screens that fail to draw while their flag is set.
const failing = { product: false, profileRoot: false };

jest.mock('@/features/profile/main/ProfileMainScreen', () => {
  const actual = jest.requireActual('@/features/profile/main/ProfileMainScreen');
  return {
    ProfileMainScreen: function MaybeFailing(props: object) {
      if (failing.profileRoot) throw new Error('profileRoot failed to draw');
      return actual.ProfileMainScreen(props);
    },
  };
});

// The product page fails the same way; it draws nothing otherwise.
jest.mock('@/features/product/page/ProductScreen', () => ({
  ProductScreen: function MaybeFailingProduct() {
    if (failing.product) throw new Error('product failed to draw');
    return null;
  },
}));

// The grid of popular products stands in as one product to press.
jest.mock('./ErrorProductsList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ErrorProductsList: ({ onPress }: { onPress: (params: object) => void }) => (
      <MockText onPress={() => onPress({ productId: 42, filters: [] })}>Популярный товар</MockText>
    ),
  };
});

const reactErrors = () => analyticsCalls.events.filter((e) => e.name === 'ReactError');

beforeEach(() => {
  failing.product = false;
  failing.profileRoot = false;
  analyticsCalls.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reports a page that fails to draw and shows the tab error page above the tab root', () => {
  const tabs = renderTabs();
  fireEvent.press(screen.getByLabelText('Каталог'));
  fireEvent.press(screen.getByLabelText('Корзина'));
  failing.product = true;
  act(() =>
    tabs.navigation.navigate('Cart', { screen: 'CartProductScreen', params: { productId: 1 } }),
  );

  expect(reactErrors()).toHaveLength(1);
  expect(reactErrors()[0].attributes).toEqual({ error: expect.any(Error) });
  expect(tabs.focusedPath()).toEqual(['Cart', 'CartErrorScreen']);
  expect(tabs.stackOf('Cart')).toEqual(['CartScreen', 'CartErrorScreen']);
  expect(screen.getByText('Такой страницы нет')).toBeTruthy();
  // The reset rebuilt the tabs: the others lost their history.
  expect(tabs.stackOf('Catalog')).toEqual([]);
});

it('resets a tab once per burst when its root keeps failing, and reports the burst once', () => {
  jest.useFakeTimers();
  const tabs = renderTabs();
  failing.profileRoot = true;
  fireEvent.press(screen.getByLabelText('Профиль'));

  // The reset draws the root again beneath the error page; its second failure stays put and
  // belongs to the same burst.
  expect(reactErrors()).toHaveLength(1);
  expect(screen.getByText('Такой страницы нет')).toBeTruthy();
  act(() => jest.advanceTimersByTime(5_000));
  expect(reactErrors()).toHaveLength(1);

  failing.profileRoot = false;

  // Each tab has its own window: a failure in Cart right now still resets Cart and is reported.
  failing.product = true;
  act(() => tabs.navigation.navigate('Cart', { screen: 'CartProductScreen', params: {} }));
  expect(reactErrors()).toHaveLength(2);
  expect(tabs.focusedPath()).toEqual(['Cart', 'CartErrorScreen']);
  failing.product = false;

  // Once the window has passed, a new failure in Profile is a new burst: reset and reported.
  act(() => jest.advanceTimersByTime(6_000));
  act(() => tabs.navigation.reset({ index: 0, routes: [{ name: 'Profile' }] }));
  failing.product = true;
  act(() => tabs.navigation.navigate('Profile', { screen: 'ProfileProductScreen', params: {} }));
  expect(reactErrors()).toHaveLength(3);
  expect(tabs.stackOf('Profile')).toEqual(['ProfileMainScreen', 'ProfileErrorScreen']);
});

describe('the error page', () => {
  const showErrorPage = (tabName: string) => {
    const tabs = renderTabs();
    act(() => tabs.navigation.reset(getErrorScreens(tabName).screens as never));
    return tabs;
  };

  it('"На главную" leaves the error page and shows Home; the tab then opens at its root', () => {
    const tabs = showErrorPage('Catalog');
    expect(tabs.focusedPath()).toEqual(['Catalog', 'CatalogErrorScreen']);
    fireEvent.press(screen.getByText('На главную'));
    expect(tabs.focusedPath()).toEqual(['Home', 'HomeScreen']);
    fireEvent.press(screen.getByLabelText('Каталог'));
    expect(tabs.focusedPath()).toEqual(['Catalog', 'CatalogCategoriesScreen']);
  });

  it('removes itself when the user switches tabs', () => {
    jest.useFakeTimers();
    const tabs = showErrorPage('Profile');
    fireEvent.press(screen.getByLabelText('Главная'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByLabelText('Профиль'));
    expect(tabs.focusedPath()).toEqual(['Profile', 'ProfileMainScreen']);
  });

  it.each([
    ['FavouritesErrorScreen', 'Favourites', ['FavouritesScreen', 'FavouritesProductScreen']],
    ['HomeErrorScreen', 'Home', ['HomeScreen', 'PromoProductScreen']],
  ])('on %s opens a pressed product in the same tab', (_, tabName, stack) => {
    const tabs = showErrorPage(tabName);
    fireEvent.press(screen.getByText('Популярный товар'));
    expect(tabs.stackOf(tabName)).toEqual(stack);
    expect(tabs.navigation.getCurrentRoute()?.params).toEqual({ productId: 42, filters: [] });
  });
});

it("opens a product from the boundary's own page in Home", () => {
  const tabs = renderTabs();
  failing.profileRoot = true;
  fireEvent.press(screen.getByLabelText('Профиль'));
  // The root failed twice in one burst: what shows is the boundary's page, not a route.
  expect(tabs.focusedPath()).toEqual(['Profile']);
  fireEvent.press(screen.getByText('Популярный товар'));
  expect(tabs.stackOf('Home')).toEqual(['HomeScreen', 'PromoProductScreen']);
});
