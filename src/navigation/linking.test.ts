/*
 * Checks deep links in both directions: paths read into navigation state, and states written back
 * as address-bar paths. The first cases parse paths with the library's own reader and
 * linkingConfig, and describe strips the result to what the table lists. The later ones go through
 * the linking object made for the web: inTab builds a state, pathOf turns it into a path, and that
 * path is read again to see which page and params a reload would give. The per-page cases are
 * generated from the stack tables, with params supplied by openedWith. The linking object and the
 * sample records are shared by all these cases, which only read them.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createLinking, getLinkingPrefixes, linkingConfig } from './linking';

/**
 * Taken from the library function's own second parameter; linkingConfig is cast to it wherever
 * that function is called directly.
 */
type Options = Parameters<typeof getStateFromPath>[1];

/**
 * The part of a parsed route these tests read. A route without state is a leaf, which is what ends
 * the walks further down.
 */
interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}

/** The linked state reduced to names, params and nesting, for reading the table at a glance. */
function describe(path: string) {
  // A path that matches no route gives undefined here, so describe returns undefined too and the
  // comparison with an expected tab fails.
  const state = getStateFromPath(path, linkingConfig as Options) as { routes: Route[] } | undefined;
  // Calls itself for nested routes, so a navigator inside a page is reduced as well: new-pet/puppy
  // gives Catalog, then NewPetScreen, then its own two pages, the last with pet 'puppy'.
  const reduce = (route: Route): unknown => {
    // An optional segment that is missing leaves its parameter undefined, i.e. absent.
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
    );
    // Only these keys survive; whatever else the parser puts on a route is dropped. Params and
    // routes are added only when there is something in them, because toEqual would tell an empty
    // params object from a missing one.
    return {
      name: route.name,
      ...(Object.keys(params).length ? { params } : {}),
      ...(route.state ? { routes: route.state.routes.map(reduce) } : {}),
    };
  };
  // The last expression covers the top level: one entry for the tab, with its pages nested under
  // routes.
  return state?.routes.map(reduce);
}

/**
 * Wraps the pages as the single top-level tab that a link opens, in stack order from the bottom
 * up.
 */
const tab = (name: string, ...routes: unknown[]) => [{ name, routes }];

// Each row is a path and the reduced state it must give. A link to an inner page also places the
// tab's root beneath it, so order/123 gives ProfileMainScreen and then UserOrderScreen. A link to
// the root itself gives one page, with any param on it, as in catalog/category/55. Values taken
// from a path are strings, so ids are written as '123', not 123.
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

// Without an origin only the app scheme is accepted. A given origin is added after it and gains a
// closing slash.
it('accepts the app scheme everywhere and the serving origin on the web', () => {
  expect(getLinkingPrefixes(undefined)).toEqual(['qmtx://']);
  expect(getLinkingPrefixes('http://127.0.0.1:8080')).toEqual([
    'qmtx://',
    'http://127.0.0.1:8080/',
  ]);
});

// The address bar of the web build.
const linking = createLinking({ web: true });
/**
 * The non-null mark is needed because the linking type declares this function optional. The config
 * passed is the one the linking object carries, so writing and reading use the same table.
 */
const pathOf = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);
/**
 * Builds a state with one tab whose last page is the focused one: three pages give an inner index
 * of 2. The outer index is 0 because the tab stands alone. At least one page must be passed, or
 * the inner index would be -1.
 */
const inTab = (name: string, ...routes: object[]) => ({
  index: 0,
  routes: [{ name, state: { index: routes.length - 1, routes } }],
});
/**
 * Whole records of the kind pages receive as params. The rows using them expect paths such as
 * /cart, with none of the record's fields written out.
 */
const address = { id: '41', street: 'ул Ленина', house: 'д 5', floor: '', elevator: '' };
const delivery = { id: '33', price: 300 };

// Each row holds a label, the open state, the path expected for it, and the route names from the
// tab down that this path reads back to. For the address forms, path and names belong to a page
// lower in the stack: the checkout form has three pages beneath it and the result is still /cart
// and CartScreen.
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
    'a product list opened with a category record: the category by id',
    inTab(
      'Home',
      { name: 'HomeScreen' },
      { name: 'SearchCatalogProductsScreen', params: { category: { id: 1 }, title: 'Корм' } },
    ),
    `/home/list?title=${encodeURIComponent('Корм')}&categoryId=1`,
    ['Home', 'SearchCatalogProductsScreen'],
  ],
  [
    'a product page of the Home tab: its id',
    inTab(
      'Home',
      { name: 'HomeScreen' },
      { name: 'PromoProductScreen', params: { productId: 5, filters: { brand: [1] } } },
    ),
    '/home/product/5',
    ['Home', 'PromoProductScreen'],
  ],
])('the address bar shows %s', (_case, state, path, reloaded) => {
  expect(pathOf(state)).toBe(path);
  // A reload reads the path back: the route it names, or none (the app opens on Home).
  const read = getStateFromPath(path, linkingConfig as Options) as { routes: Route[] } | undefined;
  // Collects one name per level by following the last route each time. For /product/5 that gives
  // Catalog and ProductScreen; the CatalogCategoriesScreen lying beneath the product is passed
  // over.
  const names: string[] = [];
  for (let route = read?.routes[0]; route;) {
    names.push(route.name);
    const routes: Route[] | undefined = route.state?.routes;
    // On a leaf there are no nested routes, so this becomes undefined and the loop ends.
    route = routes?.[routes.length - 1];
  }
  // Keeps a path that matches nothing, shown as undefined, apart from a list of names.
  expect(read ? names : undefined).toEqual(reloaded);
});

// A list opened by filterParams keeps the catalog/products form of its link, while the same route
// opened with a category record, in the table above, is written as /home/list with a categoryId.
it('the address bar keeps the link of a list opened from a link', () => {
  const state = inTab(
    'Home',
    { name: 'HomeScreen' },
    { name: 'SearchCatalogProductsScreen', params: { filterParams: 'brand=5', title: 'Корм' } },
  );
  expect(pathOf(state)).toBe(`/catalog/products/brand=5/${encodeURIComponent('Корм')}`);
});

// Every page a shopper reaches has a readable path that reopens it.
// Required here rather than imported: the stack tables draw every screen of the app.
const { homeStackRows } = require('./stacks/HomeStack');
const { catalogStackRows } = require('./stacks/CatalogScreen');
const { cartStackRows } = require('./stacks/CheckoutScreen');
const { favouritesStackRows } = require('./stacks/FavouritesStack');
const { profileStackRows } = require('./stacks/ProfileScreen');
/**
 * Maps a route name to the name its path reads back as, for pages that a reload opens under
 * another route. A name with no entry is expected back unchanged.
 */
const { reloadStandIns } = require('./linking');
/**
 * For each tab, the route name by role. The tests use its root entry and roles such as product,
 * productList and search.
 */
const { tabRouteTable } = require('./tabRoutes');

/**
 * The keys must be the tab names used in tabRouteTable, since each one is later used to look up
 * that tab's root.
 */
const stacks: Record<string, { name: string }[]> = {
  Home: homeStackRows,
  Catalog: catalogStackRows,
  Cart: cartStackRows,
  Favourites: favouritesStackRows,
  Profile: profileStackRows,
};
/**
 * Looks through every tab, so a name used by several tabs or roles may return repeated roles;
 * callers only ask whether a role is included. The tab entry is skipped because it is not treated
 * as the role of a page.
 */
const rolesOf = (name: string) =>
  Object.values(tabRouteTable).flatMap((routes) =>
    Object.entries(routes as Record<string, string>)
      .filter(([role, route]) => role !== 'tab' && route === name)
      .map(([role]) => role),
  );

/**
 * Only the id is expected to survive a reload, and as text: 12 comes back as '12'.
 */
const category = { id: 12, name: 'Собаки', parentId: 0, hasChild: true };
/** The params each page is opened with in the app, by route name or by the part it plays. */
const openedWith = (name: string): object | undefined => {
  // Pages with params of their own. Ids appear both as numbers and as strings, and some pages get
  // a whole record, so the path has to come out readable from each of these forms.
  const byName: Record<string, object> = {
    PromoScreen: { id: 9 },
    ProfilePromoScreen: { id: '9' },
    PromosScreen: { categories: 'Собаки' },
    ShopScreen: { shopId: 4 },
    ProfileShopScreen: { shopId: '4' },
    VetScreen: { vetId: 3 },
    ProfileVetScreen: { vet: { id: 3, name: 'Веткабинет' } },
    UserOrderScreen: { id: 123, fromOrdersList: true },
    UserServiceBookingInfoScreen: { id: 7, service: { id: 7 }, cancelVariants: [] },
    CatalogCategoriesScreen: { category, secondaryCategories: true, title: 'Собаки' },
    HomeWebViewScreen: { title: 'Правила', uri: 'https://example.org/rules' },
    BonusCardInfo: { webViewScreen: 'HomeWebViewScreen', bonusHistoryScreen: 'BonusHistoryScreen' },
    UserOrderListScreen: { refetchKey: 3 },
    ServiceReviewsScreen: { service: 'Груминг' },
    ProfileVetServicesScreen: { isProfile: true },
    NewPetScreen: { screen: 'NewPetProductsScreen', params: { pet: 'puppy' } },
  };
  // A named entry wins over the role, so a page that differs from others in its role can be listed
  // above.
  if (byName[name]) return byName[name];
  const roles = rolesOf(name);
  if (roles.includes('product')) return { productId: 5, filters: { brand: [1] } };
  if (roles.includes('productList')) {
    return { title: 'Сухой корм', category, additionalParams: { section: 55 } };
  }
  if (roles.includes('productStock')) {
    return { product: { id: 5, name: 'Корм' }, shopStockScreen: 'ShopStockScreen' };
  }
  if (roles.includes('search')) return { search: 'корм' };
  // Pages such as CartScreen are opened without params.
  return undefined;
};

/**
 * One case per stack row, labelled with its tab and route name. A route added to a stack table is
 * tested without a change here, unless its page needs params that openedWith does not yet give.
 */
const rows = Object.entries(stacks).flatMap(([tab, routes]) =>
  routes.map((row) => [tab, row.name] as const),
);

it.each(rows)('%s: %s', (tab, name) => {
  // The page that lies at the bottom of this tab's stack.
  const root = tabRouteTable[tab].root as string;
  const params = openedWith(name);
  // NewPetScreen holds a navigator of its own, so it is given a nested state focused on the second
  // page, and the params from openedWith are not used for it.
  const opened =
    name === 'NewPetScreen'
      ? {
          name,
          state: {
            index: 1,
            routes: [
              { name: 'SelectPetScreen' },
              { name: 'NewPetProductsScreen', params: { pet: 'puppy' } },
            ],
          },
        }
      : { name, params };
  // The root is opened alone; any other page is placed over it. CartScreen makes a stack of one,
  // PromoScreen a stack of HomeScreen and PromoScreen.
  const state = name === root ? inTab(tab, opened) : inTab(tab, { name: root }, opened);
  const path = pathOf(state);
  // Readable: no internal route name, no record written out.
  expect(path).not.toMatch(/Screen|object|undefined/);

  // Read with the web linking object's own reader rather than the library's, unlike the earlier
  // tables, so this is the round trip the address bar makes.
  const read = linking.getStateFromPath!(path, linking.config as never) as
    { routes: Route[] } | undefined;
  const names: string[] = [];
  for (let route = read?.routes[0]; route;) {
    names.push(route.name);
    const routes: Route[] | undefined = route.state?.routes;
    route = routes?.[routes.length - 1];
  }
  // The walk goes down to the innermost page, so NewPetScreen contributes two names where other
  // pages contribute one.
  const expected = name === 'NewPetScreen' ? [name, 'NewPetProductsScreen'] : [name];
  expect(names).toEqual([tab, ...expected.map((n) => reloadStandIns[n] ?? n)]);
});

// The expected value is whatever the library reads from the same config, so a change to what the
// root address opens must show in both results.
it.each(['/', ''])('reads the root address %j as the table does, without reading it', (path) => {
  expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(
    getStateFromPath(path, linking.config as never),
  );
});

it.each([
  ['Home', '/'],
  ['Catalog', '/catalog/category'],
  ['Cart', '/cart'],
  ['Favourites', '/favourites'],
  ['Profile', '/profile'],
])("the %s tab's own link is %s", (tab, path) => {
  // The tab here has no nested state, only its name, and must still give the path of its root
  // page.
  expect(pathOf({ index: 0, routes: [{ name: tab }] })).toBe(path);
});

/**
 * Returns the params of the innermost page a path opens, or undefined if it has none. The cast
 * leaves out the no-match case: such a path would throw on reading routes and fail the test.
 */
const focusedParams = (path: string) => {
  let route = (linking.getStateFromPath!(path, linking.config as never) as { routes: Route[] })
    .routes[0];
  // The last route at each level is the page on top, so the params of the root beneath it are not
  // looked at.
  while (route.state) route = route.state.routes[route.state.routes.length - 1];
  return route.params;
};

// Each row holds a label, the open state and the params expected after a reload. They need not
// equal the params given: the record with id 12 returns as categoryId '12', section 55 as '55',
// and newParams with brand_5 set to 'Y' as the filterParams text 'brand_5=Y'. Flags such as
// fromOrdersList must return as true, not as text.
it.each([
  [
    'a product list of the tree: its section and category come back',
    inTab(
      'Catalog',
      { name: 'CatalogCategoriesScreen' },
      {
        name: 'CatalogProductsScreen',
        params: { title: 'Сухой корм', category, additionalParams: { section: 55 } },
      },
    ),
    { title: 'Сухой корм', categoryId: '12', additionalParams: { section: '55' } },
  ],
  [
    'a list a filter link resolved to: the link again',
    inTab(
      'Home',
      { name: 'HomeScreen' },
      {
        name: 'SearchCatalogProductsScreen',
        params: {
          title: 'Зоодом',
          additionalParams: {},
          newParams: { brand_5: 'Y' },
          isManufacturer: 'Зоодом',
        },
      },
    ),
    { filterParams: 'brand_5=Y', title: 'Зоодом' },
  ],
  [
    'a second category level: its category link',
    inTab(
      'Catalog',
      { name: 'CatalogCategoriesScreen' },
      {
        name: 'CatalogCategoriesScreen',
        params: { category, secondaryCategories: true, title: 'Собаки', linkCategory: null },
      },
    ),
    { linkCategory: '12' },
  ],
  [
    'the shops holding a product: the product by id, the shop card of its tab',
    inTab(
      'Favourites',
      { name: 'FavouritesScreen' },
      { name: 'FavouritesStockProductScreen', params: { product: { id: 5, name: 'Корм' } } },
    ),
    { product: { id: '5' }, shopStockScreen: 'FavouritesShopStockScreen' },
  ],
  [
    "the Profile tab's bonus card: its buttons open that tab's pages again",
    inTab(
      'Profile',
      { name: 'ProfileMainScreen' },
      {
        name: 'ProfileBonusCardInfo',
        params: {
          webViewScreen: 'ProfileWebViewScreen',
          bonusHistoryScreen: 'ProfileBonusHistoryScreen',
        },
      },
    ),
    { webViewScreen: 'ProfileWebViewScreen', bonusHistoryScreen: 'ProfileBonusHistoryScreen' },
  ],
  [
    'an order opened from the list: still from the list',
    inTab(
      'Profile',
      { name: 'ProfileMainScreen' },
      { name: 'UserOrderScreen', params: { id: 123, fromOrdersList: true } },
    ),
    { id: '123', fromOrdersList: true },
  ],
])('%s', (_case, state, params) => {
  // Writes the state as a path and reads it straight back, so whatever is missing from the path is
  // missing here too.
  expect(focusedParams(pathOf(state))).toEqual(params);
});
