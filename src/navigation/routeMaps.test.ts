/*
 * Checks that the route maps lead from a screen's own route name to the sibling routes of the same
 * tab, and that the error helpers build the navigation state they promise. The lookups are called
 * with plain strings, with no navigator rendered. Known names, names from the default tab and
 * unknown names are mixed, because each of these takes a different path through the maps.
 */
import {
  getCatalogProductsScreens,
  getErrorProductScreens,
  getErrorScreens,
  getProductScreens,
  getPromoProductScreen,
  getPromosScreens,
  getSearchScreens,
  getUSerEditPetEditScreens,
} from './routeMaps';
import { Screens } from './screens';

// The maps find a tab from a route name, so a name shared by two tabs would make that answer
// ambiguous. Tab names live in the same table and must differ too.
it('gives every route a name no other route has', () => {
  const names = Object.values(Screens);
  expect(new Set(names).size).toBe(names.length);
});

// An empty object means the caller keeps its defaults: "ProductScreen" belongs to Catalog, the
// default tab for product pages, so nothing is returned. Search is different and names both
// targets even for "X".
it.each([
  [
    'product list, unknown name',
    () => getCatalogProductsScreens('Whatever'),
    { searchScreen: 'CatalogProductsSearchScreen' },
  ],
  [
    'product list in Cart',
    () => getCatalogProductsScreens('CartCatalogProductsScreen'),
    {
      productScreen: 'CartProductScreen',
      catalogScreen: 'CartCatalogProductsScreen',
      searchScreen: 'CartProductsSearchScreen',
      stockScreen: 'CartStockProductScreen',
      shopStockScreen: 'CartShopStockScreen',
    },
  ],
  ['product page in Catalog', () => getProductScreens('ProductScreen'), {}],
  [
    'product page in Home',
    () => getProductScreens('PromoProductScreen'),
    {
      stockScreen: 'HomeStockProductScreen',
      shopStockScreen: 'HomeShopStockScreen',
      catalogScreen: 'SearchCatalogProductsScreen',
    },
  ],
  [
    'search in Favourites',
    () => getSearchScreens('FavouritesProductsSearchScreen'),
    {
      catalogScreen: 'FavouritesCatalogProductsScreen',
      productScreen: 'FavouritesProductScreen',
    },
  ],
  [
    'search, unknown name',
    () => getSearchScreens('X'),
    { catalogScreen: 'CatalogProductsScreen', productScreen: 'ProductScreen' },
  ],
  [
    'promotion in Profile',
    () => getPromoProductScreen('ProfilePromoScreen'),
    { productScreen: 'ProfileProductScreen' },
  ],
  ['promotion in Home', () => getPromoProductScreen('PromoScreen'), {}],
  [
    'promotions in Profile',
    () => getPromosScreens('ProfilePromosScreen'),
    { promoScreen: 'ProfilePromoScreen' },
  ],
  [
    'pets in Home',
    () => getUSerEditPetEditScreens('HomeUserPetsScreen'),
    { editScreen: 'HomeUserEditPetScreen' },
  ],
  ['pets in Profile', () => getUSerEditPetEditScreens('UserPetsScreen'), {}],
])('%s', (_name, ask, expected) => {
  // toEqual treats a field set to undefined like an absent one, which matches how the maps'
  // optional fields are read.
  expect(ask()).toEqual(expected);
});

// "NoSuchTab" is not a tab name, so the Home routes are used.
it.each([
  ['Cart', 'Cart', 'CartScreen', 'CartErrorScreen'],
  ['Profile', 'Profile', 'ProfileMainScreen', 'ProfileErrorScreen'],
  ['NoSuchTab', 'Home', 'HomeScreen', 'HomeErrorScreen'],
])('resets tab %s to its error page', (given, tab, root, error) => {
  // The inner index 1 focuses the error page and leaves the tab's root beneath it for going back.
  expect(getErrorScreens(given).screens).toEqual({
    index: 0,
    routes: [{ name: tab, state: { index: 1, routes: [{ name: root }, { name: error }] } }],
  });
});

// The lookup here goes by error route name, not by tab name, so "Catalog" matches nothing and
// falls back to Home.
it.each([
  ['CatalogErrorScreen', 'Catalog', 'CatalogCategoriesScreen', 'ProductScreen'],
  ['Catalog', 'Home', 'HomeScreen', 'PromoProductScreen'],
])('reopens the product from error page %s', (given, tab, root, product) => {
  expect(getErrorProductScreens(given, { productId: '5' }).screen).toEqual({
    index: 0,
    routes: [
      {
        name: tab,
        state: {
          index: 1,
          routes: [{ name: root }, { name: product, params: { productId: '5' } }],
        },
      },
    ],
  });
});
