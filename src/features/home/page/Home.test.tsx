/*
 * Checks the home page at two levels. Two tables call the pure helpers `productsInStock` and
 * `brandFilterValue` directly, with no rendering. The page tests then mount `Home` in a navigation
 * stack, with spies on the same shared client objects that the blocks call, so each answer is
 * fixed and each request can be counted. The stubbed data is chosen so that one page shows a
 * filled slider, an empty one and a failed one at once. Store changes go in through
 * `page.dispatch`, and the counts show which blocks asked again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultBannersClient } from '@/api/banners/BannersClient';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { defaultPromoClient } from '@/api/promo/PromoClient';
import { defaultShopClient } from '@/api/shops/ShopClient';
import { SET_FAST_PICKUP, SET_IS_NO_NUMBER_LOGGED_IN } from '@/core/store/actionTypes';

import { renderInStack } from '../testing/homeHarness';
import { Home } from './Home';
import { productsInStock } from './HomeProductsSlider';
import { brandFilterValue } from './PopularBrands';

const product = (id: number, quantity: number, cityQuantity: number): ProductModel => ({
  id,
  name: `Товар ${id}`,
  quantity,
  cityQuantity,
  price: { current: 100, symbol: '₽' },
  variants: [],
});

describe('home sliders keep what a card can act on', () => {
  // With fast pickup off only `quantity` decides, so city stock of 5 does not keep the product;
  // with it on, either number is enough. Numeric strings count as numbers ('2' is kept), while a
  // word such as 'много' does not count as stock.
  it.each([
    // fast pickup, quantity, cityQuantity, kept
    [false, 3, 0, true],
    [false, 0, 5, false],
    [false, 0, 0, false],
    [true, 3, 0, true],
    [true, 0, 5, true],
    [true, 0, 0, false],
    [true, '2', '0', true],
    [false, 'много', 9, false],
  ] as const)('fast pickup %p, quantity %p, city %p: kept %p', (active, quantity, city, kept) => {
    // The double cast lets the table pass strings and leave out the other product fields, which
    // `ProductModel` would reject.
    const list = [{ id: 1, quantity, cityQuantity: city } as unknown as ProductModel];
    expect(productsInStock(list, active)).toHaveLength(kept ? 1 : 0);
  });
});

describe('the brand tile', () => {
  // The price group stands first, so a lookup that took the first group instead of the one named
  // 'Бренд' would fail here.
  const filters = [
    { name: 'Цена', price: true, values: [] },
    {
      name: 'Бренд',
      price: false,
      values: [
        { value: 'Royal Paws', control: 'arrFilter_10_1', html: 'Y' },
        { value: 'Кестровинд', control: 'arrFilter_10_2', html: 'Y' },
      ],
    },
  ];
  // The misses are a name differing only in case, a name that is just the start of 'Royal Paws',
  // and no name at all.
  it.each([
    ['Кестровинд', 'arrFilter_10_2'],
    ['кестровинд', undefined],
    ['Royal', undefined],
    [undefined, undefined],
  ])('brand %p finds the filter value %p only on an exact match', (name, control) => {
    expect(brandFilterValue(filters, name)?.control).toBe(control);
  });
});

describe('the home page', () => {
  // A function, not an object, so that each use reads the counts of that moment. The casts hold
  // only once `beforeEach` has put the spies in place.
  const calls = () => ({
    best: (defaultCatalogClient.getBestDealsProducts as jest.Mock).mock.calls.length,
    news: (defaultCatalogClient.getNewProducts as jest.Mock).mock.calls.length,
    season: (defaultCatalogClient.getSeasonProducts as jest.Mock).mock.calls.length,
    popular: (defaultCatalogClient.getPopularProducts as jest.Mock).mock.calls.length,
    banners: (defaultBannersClient.getBanners as jest.Mock).mock.calls.length,
    promos: (defaultPromoClient.getPromos as jest.Mock).mock.calls.length,
    brands: (defaultCatalogClient.getBrands as jest.Mock).mock.calls.length,
  });

  beforeEach(() => {
    jest.spyOn(defaultCatalogClient, 'getBestDealsProducts').mockResolvedValue([product(1, 3, 3)]);
    // No `quantity` but a `cityQuantity` of 4: this product is dropped while fast pickup is off
    // and kept once it is on, which makes the 'Новинки' slider appear and disappear.
    jest.spyOn(defaultCatalogClient, 'getNewProducts').mockResolvedValue([product(2, 0, 4)]);
    // Resolves with `undefined` rather than rejecting; the page must treat that as a failed load,
    // not as an empty list.
    jest.spyOn(defaultCatalogClient, 'getSeasonProducts').mockResolvedValue(undefined);
    jest.spyOn(defaultCatalogClient, 'getPopularProducts').mockResolvedValue([product(3, 1, 1)]);
    // Only 'Лапка' has a filter value, though the brands below also include 'Хвост'. That gives
    // one tile that opens a list and one that cannot.
    jest.spyOn(defaultCatalogClient, 'getFilters').mockResolvedValue({
      filters: [
        {
          name: 'Бренд',
          price: false,
          values: [{ value: 'Лапка', control: 'b', html: 'Y', checked: false }],
        },
      ],
    });
    jest.spyOn(defaultCatalogClient, 'getBrands').mockResolvedValue([
      { id: 1, name: 'Лапка', picture: 'https://x.test/1.png' },
      { id: 2, name: 'Хвост', picture: 'https://x.test/2.png' },
    ]);
    jest.spyOn(defaultBannersClient, 'getBanners').mockResolvedValue([]);
    jest.spyOn(defaultPromoClient, 'getPromos').mockResolvedValue({ promos: [], categories: [] });
    jest.spyOn(defaultShopClient, 'getShops').mockResolvedValue([]);
    jest.spyOn(defaultUserProfileClient, 'getUserInfo').mockResolvedValue(undefined);
  });
  // Puts the real methods back, so the next test's spies start counting from zero.
  afterEach(() => jest.restoreAllMocks());

  it('draws its blocks; an empty slider draws nothing, a failed one says so', async () => {
    renderInStack(Home);
    expect(await screen.findByText('Лучшие предложения')).toBeTruthy();
    expect(await screen.findByText('Популярные товары')).toBeTruthy();
    expect(await screen.findByText('Популярные бренды')).toBeTruthy();
    // Not in stock without fast pickup: nothing, not even its title.
    await waitFor(() => expect(screen.queryByText('Новинки')).toBeNull());
    // The season list failed.
    expect(await screen.findByText('Сезонные товары')).toBeTruthy();
    // `getByText` throws on a second match, so this also proves that exactly one product block
    // failed.
    expect(screen.getByText('Не удалось загрузить товары')).toBeTruthy();
  });

  // Each product block asks once on mount, once after the fast pickup switch and once after the
  // guest change, hence 3. Banners, promotions and brands do not depend on either value and stay
  // at 1.
  it('a fast-pickup or guest change reloads the sliders and the grid only', async () => {
    const page = renderInStack(Home);
    await screen.findByText('Популярные товары');
    // The brands block mounts only after the first paint, so the counts are compared once its
    // request has gone out.
    await waitFor(() => expect(calls().brands).toBe(1));
    expect(calls()).toEqual({
      best: 1,
      news: 1,
      season: 1,
      popular: 1,
      banners: 1,
      promos: 1,
      brands: 1,
    });

    page.dispatch({ type: SET_FAST_PICKUP, payload: { active: true } });
    // In the city's stock, so it shows while fast pickup is on.
    expect(await screen.findByText('Новинки')).toBeTruthy();
    page.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: true });
    await screen.findByText('Популярные товары');
    expect(calls()).toEqual({
      best: 3,
      news: 3,
      season: 3,
      popular: 3,
      banners: 1,
      promos: 1,
      brands: 1,
    });
  });

  it('a brand tile opens its product list; one without a filter value says so', async () => {
    const page = renderInStack(Home);
    // 'Хвост' is drawn from the brands answer but has no value in the filters, so the press gives
    // a message instead of navigating.
    fireEvent.press(await screen.findByLabelText('Хвост'));
    expect(await screen.findByText('Бренд не найден')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    fireEvent.press(screen.getByLabelText('Лапка'));
    expect(page.currentRoute()).toBe('SearchCatalogProductsScreen');
    // The filter value's `control` becomes the key and its `html` the value: 'b' and 'Y' give `{
    // b: 'Y' }`.
    expect(page.navigation.getCurrentRoute()?.params).toEqual({
      additionalParams: { b: 'Y' },
      title: 'Лапка',
    });
  });
});
