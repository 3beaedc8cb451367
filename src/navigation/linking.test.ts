import { getStateFromPath } from '@react-navigation/native';

import { createLinking, getLinkingPrefixes, linkingConfig } from './linking';

type Options = Parameters<typeof getStateFromPath>[1];

interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}

/** The linked state reduced to names, params and nesting, for reading the table at a glance. */
function describe(path: string) {
  const state = getStateFromPath(path, linkingConfig as Options) as { routes: Route[] } | undefined;
  const reduce = (route: Route): unknown => {
    // An optional segment that is missing leaves its parameter undefined, i.e. absent.
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
    );
    return {
      name: route.name,
      ...(Object.keys(params).length ? { params } : {}),
      ...(route.state ? { routes: route.state.routes.map(reduce) } : {}),
    };
  };
  return state?.routes.map(reduce);
}

const tab = (name: string, ...routes: unknown[]) => [{ name, routes }];

it.each([
  [
    'product/123',
    tab(
      'Catalog',
      { name: 'CatalogCategoriesScreen' },
      { name: 'ProductScreen', params: { productLinkId: '123' } },
    ),
  ],
  ['catalog/category', tab('Catalog', { name: 'CatalogCategoriesScreen' })],
  [
    'catalog/category/55',
    tab('Catalog', { name: 'CatalogCategoriesScreen', params: { linkCategory: '55' } }),
  ],
  [
    'new-pet/puppy',
    tab(
      'Catalog',
      { name: 'CatalogCategoriesScreen' },
      {
        name: 'NewPetScreen',
        routes: [
          { name: 'SelectPetScreen' },
          { name: 'NewPetProductsScreen', params: { pet: 'puppy' } },
        ],
      },
    ),
  ],
  [
    'new-pet',
    tab(
      'Catalog',
      { name: 'CatalogCategoriesScreen' },
      { name: 'NewPetScreen', routes: [{ name: 'SelectPetScreen' }] },
    ),
  ],
  [
    'profile/service/7',
    tab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserServiceBookingInfoScreen', params: { id: '7' } },
    ),
  ],
  [
    'profile/service/7/history',
    tab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserServiceBookingInfoScreen', params: { id: '7', history: 'history' } },
    ),
  ],
  [
    'order/123',
    tab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserOrderScreen', params: { id: '123' } },
    ),
  ],
  // The id arrives decoded; the order page itself turns a non-digit id away.
  [
    'order/1%2F..%2Fx',
    tab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserOrderScreen', params: { id: '1/../x' } },
    ),
  ],
  ['profile', tab('Profile', { name: 'ProfileMainScreen' })],
  [
    'profile/addresses',
    tab('Profile', { name: 'ProfileMainScreen' }, { name: 'UserAddressesScreen' }),
  ],
  ['profile/pets', tab('Profile', { name: 'ProfileMainScreen' }, { name: 'UserPetsScreen' })],
  ['orders', tab('Profile', { name: 'ProfileMainScreen' }, { name: 'UserOrderListScreen' })],
  [
    'profile/personal-info',
    tab('Profile', { name: 'ProfileMainScreen' }, { name: 'UserSettingsScreen' }),
  ],
  [
    'profile/bonus-history',
    tab('Profile', { name: 'ProfileMainScreen' }, { name: 'ProfileBonusHistoryScreen' }),
  ],
  [
    'profile/services',
    tab('Profile', { name: 'ProfileMainScreen' }, { name: 'UserServicesBookingScreen' }),
  ],
  ['cart', tab('Cart', { name: 'CartScreen' })],
  ['favourites', tab('Favourites', { name: 'FavouritesScreen' })],
  ['promotions', tab('Home', { name: 'HomeScreen' }, { name: 'PromosScreen' })],
  [
    'promotions/dogs&cats',
    tab(
      'Home',
      { name: 'HomeScreen' },
      { name: 'PromosScreen', params: { categories: 'dogs&cats' } },
    ),
  ],
  [
    'promotion/9',
    tab('Home', { name: 'HomeScreen' }, { name: 'PromoScreen', params: { id: '9' } }),
  ],
  ['shops', tab('Home', { name: 'HomeScreen' }, { name: 'ShopListScreen' })],
  ['shops/4', tab('Home', { name: 'HomeScreen' }, { name: 'ShopScreen', params: { shopId: '4' } })],
  ['vets', tab('Home', { name: 'HomeScreen' }, { name: 'VetListScreen' })],
  ['vets/3', tab('Home', { name: 'HomeScreen' }, { name: 'VetScreen', params: { vetId: '3' } })],
  ['bonus-card', tab('Home', { name: 'HomeScreen' }, { name: 'BonusCardInfo' })],
  ['services/vet', tab('Home', { name: 'HomeScreen' }, { name: 'VetServicesScreen' })],
  ['services/gruming', tab('Home', { name: 'HomeScreen' }, { name: 'GroomingServicesScreen' })],
  ['services/handling', tab('Home', { name: 'HomeScreen' }, { name: 'TrainingServicesScreen' })],
  [
    'catalog/products/brand=5/Корм',
    tab(
      'Home',
      { name: 'HomeScreen' },
      {
        name: 'SearchCatalogProductsScreen',
        params: { filterParams: 'brand=5', title: 'Корм' },
      },
    ),
  ],
  [
    'catalog/products/brand=5',
    tab(
      'Home',
      { name: 'HomeScreen' },
      { name: 'SearchCatalogProductsScreen', params: { filterParams: 'brand=5' } },
    ),
  ],
])('link %s', (path, expected) => {
  expect(describe(path)).toEqual(expected);
});

it('accepts the app scheme everywhere and the serving origin on the web', () => {
  expect(getLinkingPrefixes(undefined)).toEqual(['qmtx://']);
  expect(getLinkingPrefixes('http://127.0.0.1:8080')).toEqual([
    'qmtx://',
    'http://127.0.0.1:8080/',
  ]);
});

// The address bar of the web build.
const linking = createLinking();
const pathOf = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);
const inTab = (name: string, ...routes: object[]) => ({
  index: 0,
  routes: [{ name, state: { index: routes.length - 1, routes } }],
});
const address = { id: '41', street: 'ул Ленина', house: 'д 5', floor: '', elevator: '' };
const delivery = { id: '33', price: 300 };

it.each([
  [
    'the profile address form, editing: its list',
    inTab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserAddressesScreen', params: { profile: true } },
      { name: 'UserChangeAddressScreen', params: { oldAddress: address } },
    ),
    '/profile/addresses',
    ['Profile', 'UserAddressesScreen'],
  ],
  [
    'the profile address form, adding: its list',
    inTab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserAddressesScreen' },
      { name: 'UserChangeAddressScreen' },
    ),
    '/profile/addresses',
    ['Profile', 'UserAddressesScreen'],
  ],
  [
    'the checkout address form over the courier step: the cart',
    inTab(
      'Cart',
      { name: 'CartScreen' },
      { name: 'DeliveryVariantsScreen' },
      { name: 'ExpressDeliveryInfoScreen', params: { address, deliveryInfo: delivery } },
      {
        name: 'ExpressDeliveryChangeAddressScreen',
        params: { oldAddress: address, isEmptyFloor: true, deliveryInfo: delivery },
      },
    ),
    '/cart',
    ['Cart', 'CartScreen'],
  ],
  [
    'a product page opened by id and filters: its link',
    inTab(
      'Catalog',
      { name: 'CatalogCategoriesScreen' },
      { name: 'ProductScreen', params: { productId: 5, filters: { brand: [1] } } },
    ),
    '/product/5',
    ['Catalog', 'ProductScreen'],
  ],
  [
    'a product list opened with a category record: the page beneath',
    inTab(
      'Home',
      { name: 'HomeScreen' },
      { name: 'SearchCatalogProductsScreen', params: { category: { id: 1 }, title: 'Корм' } },
    ),
    '/HomeScreen',
    undefined,
  ],
  [
    'a route without a path: its texts only',
    inTab(
      'Home',
      { name: 'HomeScreen' },
      { name: 'PromoProductScreen', params: { productId: 5, filters: { brand: [1] } } },
    ),
    '/PromoProductScreen?productId=5',
    undefined,
  ],
])('the address bar shows %s', (_case, state, path, reloaded) => {
  expect(pathOf(state)).toBe(path);
  // A reload reads the path back: the route it names, or none (the app opens on Home).
  const read = getStateFromPath(path, linkingConfig as Options) as { routes: Route[] } | undefined;
  const names: string[] = [];
  for (let route = read?.routes[0]; route;) {
    names.push(route.name);
    const routes: Route[] | undefined = route.state?.routes;
    route = routes?.[routes.length - 1];
  }
  expect(read ? names : undefined).toEqual(reloaded);
});

it('the address bar keeps the link of a list opened from a link', () => {
  const state = inTab(
    'Home',
    { name: 'HomeScreen' },
    { name: 'SearchCatalogProductsScreen', params: { filterParams: 'brand=5', title: 'Корм' } },
  );
  expect(pathOf(state)).toBe(`/catalog/products/brand=5/${encodeURIComponent('Корм')}`);
});
