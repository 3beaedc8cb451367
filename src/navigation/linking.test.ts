import { getStateFromPath } from '@react-navigation/native';

import { getLinkingPrefixes, linkingConfig } from './linking';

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
