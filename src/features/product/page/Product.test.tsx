/*
 * Renders the product page in a small navigator with the app context, while spies on the catalog
 * and cart clients supply the answers. The tests cover packs and stock, link ids, failed loads,
 * fast pickup, switching variants, the details and the cart button. `beforeEach` installs a
 * default answer for every load, and a test overrides it with a one-time or a lasting one. Where
 * timing matters, the answer is a promise that the test settles by hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultCartClient } from '@/api/cart/CartClient';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { DARK_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import type { ProductModel } from '@/api/catalog/models';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ProductScreen } from './ProductScreen';

const Stack = createNativeStackNavigator();

/**
 * A piece costs 50 and a pack holds 6, so the page shows 300.00 for a pack and 50.00 for one
 * piece. The stock of 9 is enough for one pack; tests lower it to make the pack unavailable.
 */
const product: ProductModel = {
  id: 105,
  productId: 105,
  code: 'korm-105',
  name: 'Паштет',
  price: { current: 50, old: 50, symbol: '₽' },
  quantity: 9,
  cityQuantity: 9,
  packQuantity: 6,
  images: [],
  manufacturer: { id: 0 },
  hidePodeli: true,
};

/**
 * Gives the tests access to the current route, to see whether the page has changed its own
 * parameters.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A category list is put into the state up front; `state` is spread after it and can replace it.
 */
function renderPage(params: Record<string, unknown>, state: object = {}, name = 'ProductScreen') {
  return renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProductScreen"
          component={ProductScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { categories: [{ id: 1, parentId: 0, hasChild: false }] as never, ...state } },
  );
}

/**
 * Assigned afresh before each test, because restoring the mocks makes the previous spy useless.
 */
let findProduct: jest.SpyInstance;
beforeEach(() => {
  // Has to come first: after the spies it would remove them and the tests would reach the real
  // client.
  jest.restoreAllMocks();
  findProduct = jest.spyOn(defaultCatalogClient, 'findProduct').mockResolvedValue({ product });
  jest.spyOn(defaultCatalogClient, 'getProductsBuyWith').mockResolvedValue([]);
  jest.spyOn(defaultCatalogClient, 'getFilters').mockResolvedValue({ filters: [] });
});

// The cart is asked for 6 pieces, not for one pack. Its answer holds a line for this product,
// which turns the add button into the checkout one.
it('prices, adds and steps by the chosen pack', async () => {
  const add = jest.spyOn(defaultCartClient, 'addProduct').mockResolvedValue({
    items: [{ id: 'L1', productId: 105, quantity: 6, availableQuantity: 9 }],
    total: {},
  } as never);
  renderPage({ productId: 105 });
  expect(await screen.findByText('6 шт (упаковка)')).toBeTruthy();
  fireEvent.press(screen.getByText('6 шт (упаковка)'));
  expect(await screen.findAllByText('300.00 ₽')).not.toHaveLength(0);
  fireEvent.press(screen.getByText('Добавить в корзину'));
  await waitFor(() => expect(add).toHaveBeenCalledWith(105, true, 6));
  expect(await screen.findByText('Оформить')).toBeTruthy();
});

// A pack of 12 doesn't fit a stock of 5, so it stays visible but can't be chosen.
it('disables a pack above the stock', async () => {
  findProduct.mockResolvedValue({ product: { ...product, packQuantity: 12, quantity: 5 } });
  renderPage({ productId: 105 });
  const pack = await screen.findByRole('button', { name: '12 шт (упаковка)' });
  expect(pack.props.accessibilityState).toMatchObject({ disabled: true });
});

// Letters, a slash and a minus sign all make the link id invalid, and the page decides so without
// a request.
it.each(['abc', '1/2', '-1'])('takes no link id %s and asks nothing', async (link) => {
  renderPage({ productLinkId: link });
  expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
  expect(findProduct).not.toHaveBeenCalled();
});

// The client has two answers for no product: `notFound` means it doesn't exist and offers no retry
// here, `undefined` means the load failed.
it('tells a missing product from a failed load, and retries', async () => {
  findProduct.mockResolvedValueOnce({ notFound: true });
  const first = renderPage({ productId: 7 });
  expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
  // The first page goes before the second is rendered, since both attach to the same navigation
  // ref.
  first.unmount();

  findProduct.mockResolvedValueOnce(undefined);
  renderPage({ productId: 105 });
  expect(await screen.findByText('Не удалось загрузить товар')).toBeTruthy();
  // The one-time answer is used up by now, so the retry gets the default product.
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Добавить в корзину')).toBeTruthy();
});

it('does not wait for a category list that cannot be had', async () => {
  // Rendered without `renderPage`, which would supply categories. Here the state has none and the
  // request for them fails, yet the product must still appear.
  jest.spyOn(defaultCatalogClient, 'getCategoryList').mockResolvedValue(undefined);
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProductScreen"
          component={ProductScreen as never}
          initialParams={{ productId: 105 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Добавить в корзину')).toBeTruthy();
  expect(analyticsCalls.events).toContainEqual({
    name: 'CatalogProductScreen',
    attributes: { productId: 105 },
  });
});

it('returns a pack the fast-pickup shop cannot give to one piece', async () => {
  let dispatch: (action: never) => void = () => {};
  // Renders nothing; it sits inside the app context only to hand its `dispatch` to the test, which
  // then switches the mode as the app would.
  function Probe() {
    dispatch = useAppContext().dispatch as never;
    return null;
  }
  const off = { available: true, active: false, loading: false, userDelivery: null };
  renderWithApp(
    <NavigationContainer>
      <Probe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProductScreen"
          component={ProductScreen as never}
          initialParams={{ productId: 105 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { categories: [] as never, fastPickup: off as never } },
  );
  fireEvent.press(await screen.findByText('6 шт (упаковка)'));
  expect(await screen.findAllByText('300.00 ₽')).not.toHaveLength(0);

  // Set before the dispatch, because the switch makes the page load the product again. The shop
  // has 3 pieces, fewer than the pack of 6, so the choice falls back to one piece and the price
  // from 300.00 to 50.00.
  findProduct.mockResolvedValue({ product: { ...product, quantity: 3 } });
  const point = { id: '503', name: 'ул. Малахова, 86' };
  act(() =>
    dispatch({
      type: SET_FAST_PICKUP,
      payload: { ...off, active: true, userDelivery: point },
    } as never),
  );
  expect(await screen.findByText('Заберите через 15 минут из ул. Малахова, 86')).toBeTruthy();
  // The mode line shows at once; the reloaded product (one piece again) comes a moment later.
  await waitFor(() => expect(screen.queryAllByText('300.00 ₽')).toHaveLength(0));
  expect(screen.getAllByText('50.00 ₽')).not.toHaveLength(0);
});

describe('variants', () => {
  // Marks as selected the variant whose id equals the product's, so the page and its variant list
  // agree. `extra` comes last and may replace the list itself.
  const withVariants = (id: number, extra: Partial<ProductModel> = {}): ProductModel => ({
    ...product,
    id,
    variants: [
      { id: 105, name: '85 г', sort: 10, selected: id === 105 },
      { id: 205, name: '400 г', sort: 20, selected: id === 205 },
    ],
    ...extra,
  });

  // Both products have the same pack of 6, so the return to one piece comes from the change of
  // variant and not from the stock.
  it('loads the chosen variant in place and returns the pack to one piece', async () => {
    findProduct.mockResolvedValueOnce({ product: withVariants(105) });
    renderPage({ productId: 105 });
    fireEvent.press(await screen.findByText('6 шт (упаковка)'));
    expect(await screen.findAllByText('300.00 ₽')).not.toHaveLength(0);

    let answer: (value: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which holds the page in its loading state
    // long enough to check the spinner.
    findProduct.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('400 г'));
    expect(await screen.findByTestId('variant-spinner')).toBeTruthy();
    // The page keeps the product on screen meanwhile.
    expect(screen.getByText('Добавить в корзину')).toBeTruthy();
    // The async `act` lets the page take in the answer before the next checks run.
    await act(async () => answer({ product: withVariants(205, { name: 'Паштет 400 г' }) }));
    expect(await screen.findByText('Паштет 400 г')).toBeTruthy();
    expect(findProduct).toHaveBeenLastCalledWith(205);
    expect(screen.queryAllByText('300.00 ₽')).toHaveLength(0);
    expect(screen.queryByTestId('variant-spinner')).toBeNull();
  });

  it('keeps the product and says "Ошибка" when a variant does not load', async () => {
    findProduct.mockResolvedValueOnce({ product: withVariants(105) });
    renderPage({ productId: 105 });
    fireEvent.press(await screen.findByText('400 г'));
    findProduct.mockResolvedValueOnce(undefined);
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Паштет')).toBeTruthy();
    // The route still names the old product: a variant that failed to load must not change the
    // address.
    expect(navigation.getCurrentRoute()?.params).toEqual({ productId: 105 });
  });

  it('puts the loaded variant into the route, which the address shows', async () => {
    findProduct.mockResolvedValueOnce({ product: withVariants(105) });
    renderPage({ productId: 105 });
    // A lasting answer, so that an unwanted third load would succeed quietly and be caught by the
    // call count alone.
    findProduct.mockResolvedValue({ product: withVariants(205, { name: 'Паштет 400 г' }) });
    fireEvent.press(await screen.findByText('400 г'));
    expect(await screen.findByText('Паштет 400 г')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ productId: 205 }));
    // The page stays with the variant it shows: no second load for the new route id.
    expect(findProduct).toHaveBeenCalledTimes(2);
  });

  // The order is 205 asked, 305 asked, 305 answered, 205 answered. The last answer to arrive
  // belongs to the older choice and must not replace the newer product.
  it('drops an answer for a variant chosen before the latest one', async () => {
    const three = (id: number, name: string) =>
      withVariants(id, {
        name,
        variants: [
          { id: 105, name: '85 г', sort: 10, selected: id === 105 },
          { id: 205, name: '400 г', sort: 20, selected: id === 205 },
          { id: 305, name: '1 кг', sort: 30, selected: id === 305 },
        ],
      });
    findProduct.mockResolvedValueOnce({ product: three(105, 'Паштет') });
    renderPage({ productId: 105 });
    let slow: (value: unknown) => void = () => {};
    findProduct.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
    fireEvent.press(await screen.findByText('400 г'));
    // Makes sure the held promise has gone to variant 205; otherwise the answer queued next could
    // be taken by the wrong request.
    await waitFor(() => expect(findProduct).toHaveBeenCalledTimes(2));
    findProduct.mockResolvedValueOnce({ product: three(305, 'Паштет 1 кг') });
    fireEvent.press(screen.getByText('1 кг'));
    expect(await screen.findByText('Паштет 1 кг')).toBeTruthy();
    // Settles the older request only once 1 кг is on screen, so an overwrite would show.
    await act(async () => slow({ product: three(205, 'Паштет 400 г') }));
    expect(screen.queryByText('Паштет 400 г')).toBeNull();
  });
});

describe('details', () => {
  const info = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      name: `Свойство ${i + 1}`,
      value: `Значение ${i + 1}`,
    }));

  // Three characteristics are all shown, with no link. Of five only four are shown, and the link
  // opens the rest.
  it.each([
    [3, 3, false],
    [5, 4, true],
  ])('%i characteristics show %i rows', async (count, shown, link) => {
    findProduct.mockResolvedValue({ product: { ...product, info: info(count) } });
    renderPage({ productId: 105 });
    await screen.findByText('Свойство 1');
    // The pattern takes a single digit, which is enough for up to nine generated rows.
    expect(screen.queryAllByText(/^Свойство \d$/)).toHaveLength(shown);
    expect(!!screen.queryByText('Все характеристики')).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('Все характеристики'));
      expect(screen.queryAllByText(/^Свойство \d$/)).toHaveLength(count);
      expect(screen.getByText('Скрыть')).toBeTruthy();
    }
  });

  // `beforeEach` answers with an empty filter list, so brand 7 can't be found there. The row of
  // its goods is left out, and pressing the link gives a message without asking for products.
  it('a brand missing from the base filters has no row, and its link says so', async () => {
    const getProducts = jest.spyOn(defaultCatalogClient, 'getProducts');
    findProduct.mockResolvedValue({
      product: { ...product, manufacturer: { id: 7, name: 'Неведомый', description: '' } },
    });
    renderPage({ productId: 105 });
    fireEvent.press(await screen.findByText('Смотреть все товары бренда'));
    expect(await screen.findByText('Бренд не найден, измените параметры поиска')).toBeTruthy();
    expect(screen.queryByText('Товары этого бренда')).toBeNull();
    expect(getProducts).not.toHaveBeenCalled();
  });

  // The 300 letters are well over what the page shows at first, so the link to the full text must
  // appear and then turn into one that hides it.
  it('cuts a long description and opens it whole', async () => {
    const description = `<p>${'а'.repeat(300)}</p>`;
    findProduct.mockResolvedValue({ product: { ...product, description } });
    renderPage({ productId: 105 });
    fireEvent.press(await screen.findByText('Читать дальше'));
    expect(await screen.findByText('Скрыть')).toBeTruthy();
  });
});

describe('footer', () => {
  // With a line for product 105 already in the cart, the footer shows the checkout button at once
  // and no test has to add anything.
  const inCart = {
    cart: { items: [{ id: 'L1', productId: 105, quantity: 1, availableQuantity: 9 }], total: {} },
  };

  // The same component behaves by its route name: as `CartProductScreen` it returns to the screen
  // below, as `ProductScreen` it goes to the cart.
  it.each([
    ['CartProductScreen', 'Под страницей'],
    ['ProductScreen', 'Вкладка корзины'],
  ])('"Оформить" on %s leads to "%s"', async (name, shown) => {
    const { Text } = jest.requireActual('react-native');
    // Index 1 puts the product on top of `Below`, so going back has a screen to reveal. The two
    // stub screens carry the texts that tell the outcomes apart.
    const opened = { index: 1, routes: [{ name: 'Below' }, { name, params: { productId: 105 } }] };
    renderWithApp(
      <NavigationContainer initialState={opened}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">{() => <Text>Под страницей</Text>}</Stack.Screen>
          <Stack.Screen name="Cart">{() => <Text>Вкладка корзины</Text>}</Stack.Screen>
          <Stack.Screen
            name={name}
            component={ProductScreen as never}
            initialParams={{ productId: 105 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { state: { categories: [] as never, ...inCart } },
    );
    fireEvent.press(await screen.findByText('Оформить'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Stock 0 brings up the sold-out text, whose colour comes from the theme, so a colour fixed in
  // the page or taken from another palette would fail here.
  it('draws with the dark palette', async () => {
    findProduct.mockResolvedValue({ product: { ...product, quantity: 0 } });
    renderPage({ productId: 105 }, { theme: { colors: DARK_COLORS, label: themeLabels.dark } });
    const soldOut = await screen.findByText('Нет в наличии');
    expect(soldOut).toHaveStyle({ color: DARK_COLORS.discountDeliveryTextColor });
  });
});
