/*
 * Pins the exact text of the URLs the helper builds, then checks that text from outside cannot
 * change their structure. A table of builder, arguments and expected path is run against both the
 * production and the test base. Later suites cover encoding, the query helpers and the choice of
 * base. The helper is a single shared instance whose base can be switched, so the tests put it
 * back to production after each case.
 */
import { Platform } from 'react-native';

import {
  CategoryProductsSortOptions,
  FavouriteProductsSortOptions,
  PurchasedProductsSortOptions,
} from '@/core/helpers/sortOptions';
import { settings } from '@/core/settings/settings';

import { UrlHelper, defaultUrlHelper, selectedEnvironment } from './UrlHelper';

/**
 * Taken by position: the expected URLs in the table rely on the first option sorting by popularity
 * and the second by ascending price, so reordering the options breaks those rows.
 */
const [popular, priceAsc] = CategoryProductsSortOptions;
/**
 * The version check URL carries the platform, so its expected text is built for whichever platform
 * the tests run as; anything but iOS counts as android.
 */
const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Keeps just the member names whose method returns a string, so a misspelt builder in the table is
 * a type error. `never[]` as the parameter list lets a method match whatever arguments it takes.
 * The arguments in the table are `unknown[]`, so those are not checked by the compiler.
 */
type Builder = {
  [K in keyof UrlHelper]: UrlHelper[K] extends (...a: never[]) => string ? K : never;
}[keyof UrlHelper];

// [builder, arguments, the text after the API base]
const table: [Builder, unknown[], string][] = [
  ['getSmsRequestUrl', [], 'personal/user/sms_request/?register=true'],
  ['getSmsAuthUrl', [], 'personal/user/sms_auth/'],
  ['getAuthorizationCheckUrl', [], 'personal/user/is_auth/'],
  ['getLogoutUrl', [], 'personal/user/logout/'],
  ['getEmployerLoginUrl', [], 'admin/personal/user/auth'],
  [
    'getVersionCheckUrl',
    ['2.4.1'],
    `mobile/app/get_version_status/?version=2.4.1&platform=${platform}`,
  ],
  ['getUserProfileUrl', [], 'personal/user/get/'],
  ['getUserProfileUpdateUrl', [], 'personal/user/update/'],
  ['getDeleteProfileUrl', [], 'personal/user/delete/'],
  ['getSendDeviceIdUrl', [], 'personal/user/mindbox_set_data/'],
  ['getCitiesUrl', [], 'location/city/get/'],
  ['getCityUrl', [2201], 'location/city/get/2201/'],
  ['searchLocationsUrl', ['Бий ск'], 'location/location/search/%D0%91%D0%B8%D0%B9%20%D1%81%D0%BA/'],
  ['getSetLocationUrl', [], 'location/location/set/'],
  ['getAllCategoriesUrl', [], 'catalog/section/getall/'],
  [
    'getCategoryProductsUrl',
    [2, popular, 20, { section: '12', brand: '' }, 77],
    'catalog/product/get_page/?section=12&page=2&filter[AVAILABLE]=true&filter[!ID][]=77&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC',
  ],
  [
    'getCategoryProductsUrl',
    [1, priceAsc, 20, {}],
    'catalog/product/get_page/?page=1&filter[AVAILABLE]=true&perPage=20&sort[PRICE]=ASC',
  ],
  [
    'getCatalogSearchUrl',
    ['корм', 1, priceAsc, 20, { 'filter[BRAND][]': '5' }],
    'catalog/product/search/%D0%BA%D0%BE%D1%80%D0%BC/?page=1&perPage=20&filter[BRAND][]=5&sort[PRICE]=ASC',
  ],
  [
    'getCatalogSearchUrl',
    ['cat', 3, popular, 20],
    'catalog/product/search/cat/?page=3&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC',
  ],
  ['getFiltersUrl', [], 'catalog/product/get_filter/'],
  ['getFiltersUrl', [{ a: '' }], 'catalog/product/get_filter/?'],
  [
    'getFiltersUrl',
    [{ section: 12, n: 0, b: false }],
    'catalog/product/get_filter/?section=12&n=0&b=false',
  ],
  ['getProductUrl', [15], 'catalog/product/get/15/'],
  ['getProductStockUrl', [15], 'catalog/stocks/get/?productId=15'],
  ['getProductsBuyWithUrl', [15], 'catalog/product/get_products_buy_with/?productId=15'],
  ['getBrandsUrl', [], 'catalog/brand/get/?sort[SORT]=ASC'],
  [
    'getPopularProductsUrl',
    [1, 20],
    'catalog/product/get_page/?page=1&perPage=20&sort[PROPERTY_POPULARITY]=DESC&filter[AVAILABLE]=true',
  ],
  [
    'getBestDealsProductsUrl',
    [],
    'catalog/product/get_page/?page=1&perPage=15&sort[SORT]=ASC&filter[PROPERTY_BEST_VALUE]=Y&filter[AVAILABLE]=true',
  ],
  [
    'getNewProductsUrl',
    [],
    'catalog/product/get_page/?page=1&perPage=15&sort[TIMESTAMP_X]=DESC&filter[PROPERTY_NEW_VALUE]=Новинка&filter[AVAILABLE]=true',
  ],
  [
    'getSeasonProductsUrl',
    [],
    'catalog/product/get_page/?page=1&perPage=15&sort[SORT]=ASC&filter[PROPERTY_SEASON_VALUE]=Y&filter[AVAILABLE]=true',
  ],
  ['getRecentlyViewdProductsUrl', [], 'catalog/product/viewed/'],
  [
    'getPurchasedProductsUrl',
    [2, PurchasedProductsSortOptions[0].type],
    'catalog/product/get_purchased/?page=2&perPage=20&sort[DATE_INSERT]=desc',
  ],
  ['getPurchasedProductsUrl', [1, []], 'catalog/product/get_purchased/?page=1&perPage=20'],
  ['getNewPetProductsUrl', ['puppy'], 'catalog/pet/puppy/get/'],
  [
    'getFavouriteProductsUrl',
    [[3, 4], FavouriteProductsSortOptions[2].type, 1],
    'catalog/product/get_page/?filter[ID][]=3&filter[ID][]=4&&sort[PRICE]=ASC&page=1&perPage=20',
  ],
  [
    'getFavouriteProductsUrl',
    [[], FavouriteProductsSortOptions[0].type, 2],
    'catalog/product/get_page/?&sort[SORT]=ASC&page=2&perPage=20',
  ],
  ['getFavouriteProductsIdsUrl', [], 'catalog/product/get_favorites/'],
  ['getAddFavouriteProductUrl', [], 'catalog/product/add_to_favorites/'],
  ['getRemoveFavouriteProductUrl', [], 'catalog/product/delete_from_favorites/'],
  ['getCurrentCartUrl', [], 'sale/basket/get/'],
  ['getAddToCartUrl', [15, true], 'sale/basket/add/15?noCalcBasket=true'],
  ['getAddToCartUrl', [15, true, 3], 'sale/basket/add/15/3?noCalcBasket=true'],
  [
    'getChangeItemQuantityUrl',
    [901, 2, false],
    'sale/basket/change_quantity/901/2?noCalcBasket=false',
  ],
  ['getDeleteCartItemUrl', [901, true], 'sale/basket/delete/901?noCalcBasket=true'],
  ['clearCartUrl', [], 'sale/basket/clear/'],
  ['applyCartPoromocodeUrl', [], 'sale/basket/promocode/'],
  ['clearCartPoromocodeUrl', [], 'sale/basket/clear_promocode/'],
  ['getRepeatOrderUrl', [], 'sale/order/repeat/'],
  ['getRefreshOrderUrl', [], 'sale/order/refresh/'],
  ['getSaveOrderUrl', [], 'sale/order/save/'],
  ['getPaymentUrl', [5001], 'sale/order/pay/5001/'],
  ['getUserOrdersUrl', [], 'personal/order/get/?sort[ID]=DESC&page=1&perPage=200'],
  ['getUserOrdersUrl', [3, 10], 'personal/order/get/?sort[ID]=DESC&page=3&perPage=10'],
  ['getUserOrderUrl', [5001], 'personal/order/get/5001/'],
  ['getCancelOrderUrl', [], 'personal/order/cancel'],
  ['getGoToCheckoutReportUrl', [], 'carrotquest/events/gotoCheckout'],
  ['getFastPickupShopsUrl', [30], 'sale/delivery/get/pickup_point/?serviceId=30'],
  ['getCancelFastPickupUrl', [], 'sale/delivery/clearDelivery/'],
  ['setFastPickupPointUrl', [44], 'sale/delivery/set/pickup_point/44/'],
  ['setFastPickupDeliveryUrl', [30], 'sale/delivery/set/delivery/30/'],
  ['getDeliveryMapMarkerUrl', [], 'sale/delivery/get/pickup_services/'],
  ['getDeliveryAddressesUrl', [], 'sale/delivery/get/profile/'],
  ['getDeliveryAddressesUrl', ['2201'], 'sale/delivery/get/profile/?filter[LOCATION]=2201'],
  ['addDeliveryAddressUrl', [], 'sale/delivery/profile/add/'],
  ['updateDeliveryAddressUrl', [], 'sale/delivery/profile/update/'],
  ['deleteDeliveryAddressUrl', [8], 'sale/delivery/profile/delete/8/'],
  ['getShopsUrl', ['brn'], 'sale/shop/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=brn'],
  ['getShopUrl', [44], 'sale/shop/get/44'],
  [
    'getVeterinaryClinicsUrl',
    ['brn'],
    'sale/vet/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=brn',
  ],
  ['getVetUrl', [7], 'sale/vet/get/7'],
  ['getVeterinaryListServicesUrl', [], 'sale/vet/get_price/'],
  ['getListPetsUrl', [], 'sale/pet/get/'],
  ['addNewPetUrl', [], 'sale/pet/add/'],
  ['updatePetUrl', [], 'sale/pet/update/'],
  ['deletePetUrl', [], 'sale/pet/delete/'],
  ['getAnimalTypesUrl', [], 'sale/pet/get_animal_structure/'],
  ['getVeterinaryListSpecialistsUrl', [], 'services/vet/get_specialist/'],
  ['getVeterinarySalonsUrl', [], 'services/vet/getSalons/'],
  ['getCabinetIntervalsUrl', [12], 'services/vet/getintervals/12/'],
  ['getRecordVetClinicUrl', [], 'services/vet/send/'],
  ['getVetBookingListUrl', [], 'services/vet/get/'],
  ['getVetBookingHistoryUrl', [], 'services/vet/gethistory/'],
  ['getVetBookingItemUrl', ['000012345'], 'services/vet/get/000012345'],
  ['getVetBookingUrl', ['000012345'], 'services/vet/gethistory/?id=000012345'],
  ['getCancelVetBookingUrl', [], 'services/vet/cancel/'],
  ['getVetReviewsUrl', [], 'services/vet/getReview/?page=1&perPage=10'],
  ['getAddVetReviewUrl', [], 'services/vet/addReview/'],
  ['getGrumingSalonsUrl', [], 'services/gruming/getSalons/'],
  ['getGrumingPetsUrl', [], 'services/gruming/get/'],
  ['getGrumingSpecialistUrl', [], 'services/gruming/get_specialist/'],
  ['getGrumingIntervalsUrl', [3], 'services/gruming/getintervals/3/'],
  ['getGrumingIntervalsUrl', [3, 9], 'services/gruming/getintervals/3/9'],
  ['getRecordGrumingUrl', [], 'services/gruming/send/'],
  ['getGrumingReviewsUrl', [2, 5], 'services/gruming/getReview/?page=2&perPage=5'],
  ['getAddGrumingReviewUrl', [], 'services/gruming/addReview/'],
  ['getTrainingSalonsUrl', [], 'services/handling/getSalons/'],
  ['getTrainingServicesUrl', [], 'content/workoutdogs/get/'],
  ['getTrainigSpecialistUrl', [], 'services/handling/get_specialist/'],
  ['getTrainingIntervalsUrl', [4], 'services/handling/getintervals/4/'],
  ['getTrainingIntervalsUrl', [4, 6], 'services/handling/getintervals/4/6'],
  ['getRecordTrainingUrl', [], 'services/handling/send/'],
  ['getTrainingReviewsUrl', [], 'services/handling/getReview/?page=1&perPage=10'],
  ['getAddTrainingReviewUrl', [], 'services/handling/addReview/'],
  ['getBannersUrl', [], 'content/main_banner/get/?sort[SORT]=ASC'],
  ['getPromoListUrl', [[]], 'content/action/get_page/?sort[SORT]=ASC&perPage=1006&page=1'],
  [
    'getPromoListUrl',
    [['Кошки', 'a&b']],
    'content/action/get_page/?sort[SORT]=ASC&perPage=1006&page=1&filter[PROPERTY_CATEGORY_VALUE][]=%D0%9A%D0%BE%D1%88%D0%BA%D0%B8&filter[PROPERTY_CATEGORY_VALUE][]=a%26b',
  ],
  ['getPromoUrl', [31], 'content/action/get/31'],
];

/**
 * The cast drops the parameter types, as one row's arguments cannot be matched to its builder's
 * signature here. It leaves no trace at run time, so the call is still a method call and `this`
 * stays the helper.
 */
const build = (name: Builder, args: unknown[]): string =>
  (defaultUrlHelper[name] as (...a: unknown[]) => string)(...args);

// The base lives in the shared instance, so a test that leaves the test environment selected would
// change the URLs of the tests after it.
afterEach(() => defaultUrlHelper.setBaseUrl());

// The same table runs once for each base, which shows that the builders take the base from the
// helper's current state and hold no address of their own.
describe.each([
  ['production', 'prod', () => settings.backendProdUrl],
  ['test', 'test', () => settings.backendTestUrl],
])('on the %s base', (_label, environment, base) => {
  // Needed before each row, not once for the suite, because the file-level `afterEach` has put
  // production back after the previous row.
  beforeEach(() => defaultUrlHelper.setUrl(environment));

  // The arguments are part of the title because many builders appear in several rows, for instance
  // `getFiltersUrl` with nothing, with `{ a: '' }` and with three real values.
  it.each(table)('%s %j', (name, args, path) => {
    // The whole text is compared, so parameter order and trailing slashes count: the grooming
    // intervals of salon 3 end in `/3/`, but with a second argument 9 they end in `/3/9`. The base
    // is joined to `api/` with nothing between, so the configured address has to bring its own
    // closing slash.
    expect(build(name, args)).toBe(`${base()}api/${path}`);
  });
});

describe('values from outside stay inside their place', () => {
  // Read at the moment of use, so it follows whatever base is selected when the test runs.
  const api = () => defaultUrlHelper.getBaseApiUrl();

  // Each row gives a call and the fixed text expected before and after the outside value; what
  // lies between the two is the segment under test. The inputs are characters with a meaning in a
  // URL, and the dot names a URL parser resolves as directories.
  it.each([
    [
      'a search text with "/" and "?"',
      () => defaultUrlHelper.getCatalogSearchUrl('корм/для?кошек', 1, popular),
      'catalog/product/search/',
      '/?page=1',
    ],
    [
      'a location text with "#" and "&"',
      () => defaultUrlHelper.searchLocationsUrl('a#b&c/d'),
      'location/location/search/',
      '/',
    ],
    [
      'an id walking up the path',
      () => defaultUrlHelper.getProductUrl('1/../x'),
      'catalog/product/get/',
      '/',
    ],
    [
      'an id that is just ".."',
      () => defaultUrlHelper.getUserOrderUrl('..'),
      'personal/order/get/',
      '/',
    ],
    [
      'a pet name with a query',
      () => defaultUrlHelper.getNewPetProductsUrl('puppy?x=1'),
      'catalog/pet/',
      '/get/',
    ],
    [
      'a search text that is just ".."',
      () => defaultUrlHelper.getCatalogSearchUrl('..', 1, popular),
      'catalog/product/search/',
      '/?page=1',
    ],
    [
      'a search text that is just "."',
      () => defaultUrlHelper.getCatalogSearchUrl('.', 1, popular),
      'catalog/product/search/',
      '/?page=1',
    ],
    [
      'a location text that is just "."',
      () => defaultUrlHelper.searchLocationsUrl('.'),
      'location/location/search/',
      '/',
    ],
    [
      'a pet name that is just ".."',
      () => defaultUrlHelper.getNewPetProductsUrl('..'),
      'catalog/pet/',
      '/get/',
    ],
  ])('%s is one path segment', (_label, make, before, after) => {
    const url = make();
    // If the fixed start is intact, the slice below begins exactly at the outside value.
    expect(url.startsWith(api() + before)).toBe(true);
    // What fetch asks: the URL parser walks no segment and drops none.
    expect(new URL(url).href).toBe(url);
    // Cut at the first occurrence of the text that follows. For the search rows that is
    // `/?page=1`, so a bare slash typed by the user would stay inside the segment and be caught
    // below.
    const segment = url.slice((api() + before).length).split(after)[0];
    // Any of these left bare would end the segment early, or open a query, a fragment or another
    // parameter.
    expect(segment).not.toMatch(/[/?#&]/);
    // Percent-encoding the dots would pass this line but not the `href` comparison above: the URL
    // standard reads `%2E%2E` as `..` too. A text made of dots alone therefore needs a different
    // form from plain encoding.
    expect(segment).not.toMatch(/^\.+$/);
    // The dots must not simply be removed: an empty segment would leave two slashes in a row and
    // lose the value. Decoding also throws on a malformed percent escape, which fails the test.
    expect(decodeURIComponent(segment)).not.toBe('');
  });

  it('decodes back to the exact text the user typed', () => {
    const url = defaultUrlHelper.getCatalogSearchUrl('корм/для?кошек', 1, popular);
    // The slash in the typed text is encoded as `%2F`, so the first bare slash after the prefix is
    // the one that closes the segment, and splitting there yields the whole search text.
    const segment = url
      .slice(`${defaultUrlHelper.getBaseApiUrl()}catalog/product/search/`.length)
      .split('/')[0];
    expect(decodeURIComponent(segment)).toBe('корм/для?кошек');
  });

  it('encodes outside query values and keys, keeping the bracket notation of keys', () => {
    // Brackets are treated differently by side. In a key they stay, so `filter[COLOR][]` arrives
    // as written; in a value they are encoded, so `sort[PRICE]` becomes `sort%5BPRICE%5D`. The
    // ampersand is encoded on both sides, and without that the first value would add a sort
    // parameter of its own.
    const url = defaultUrlHelper.getFiltersUrl({
      'filter[COLOR][]': 'red&sort[PRICE]=ASC',
      'x&y': '1',
    });
    expect(url).toBe(
      `${defaultUrlHelper.getBaseApiUrl()}catalog/product/get_filter/?filter[COLOR][]=red%26sort%5BPRICE%5D%3DASC&x%26y=1`,
    );
    // The `$` closes the match, so nothing may follow the encoded value; the `perPage=1` inside it
    // must not act as a second page size.
    expect(defaultUrlHelper.getShopsUrl('brn&perPage=1')).toMatch(/XML_ID\]=brn%26perPage%3D1$/);
    expect(defaultUrlHelper.getVetBookingUrl('1&id=2')).toMatch(/gethistory\/\?id=1%26id%3D2$/);
    // The dots may stay here because the slashes around them are encoded: `1%2F..%2Fcancel` is one
    // segment, and a parser does not walk up from it.
    expect(defaultUrlHelper.getVetBookingItemUrl('1/../cancel')).toMatch(
      /vet\/get\/1%2F\.\.%2Fcancel$/,
    );
  });
});

describe('query texts', () => {
  // Only an empty string drops a parameter. Zero and false are real values and stay, so the filter
  // cannot be a plain truthiness test: of the five entries in the first row, just `b` goes.
  it.each([
    [{ a: '1', b: '', c: 0, d: false, e: 'x' }, 'a=1&c=0&d=false&e=x'],
    [{ a: '' }, ''],
    [{}, ''],
  ])('getQueryForParams(%j) is %j', (params, expected) => {
    expect(defaultUrlHelper.getQueryForParams(params)).toBe(expected);
  });

  // The two helpers join differently. Product ids get an ampersand only between entries, while
  // each promotion category brings a leading one, so that text can be appended straight to a query
  // that already has parameters. Ids may be numbers or strings.
  it('joins product ids and prefixes every promotion category', () => {
    expect(defaultUrlHelper.getQueryForProductIds([1, '2'])).toBe('filter[ID][]=1&filter[ID][]=2');
    expect(defaultUrlHelper.getQueryForPromoParams(['a', 'b'])).toBe(
      '&filter[PROPERTY_CATEGORY_VALUE][]=a&filter[PROPERTY_CATEGORY_VALUE][]=b',
    );
  });
});

describe('base and environment', () => {
  // Constructing the class returns the existing object, which is why a base set through one
  // reference applies to code that calls `new UrlHelper()` itself.
  it('is one instance however often it is constructed', () => {
    expect(new UrlHelper()).toBe(defaultUrlHelper);
    expect(selectedEnvironment).toBe('prod');
  });

  // Only the exact lower-case `test` selects the test base. Empty, missing, differently cased or
  // unknown names go to production, so a bad stored value cannot leave the app without an address.
  it.each([
    ['test', () => settings.backendTestUrl],
    ['prod', () => settings.backendProdUrl],
    ['', () => settings.backendProdUrl],
    [undefined, () => settings.backendProdUrl],
    [null, () => settings.backendProdUrl],
    ['TEST', () => settings.backendProdUrl],
    ['staging', () => settings.backendProdUrl],
  ])('setUrl(%j) selects its base', (environment, base) => {
    // Starts from the test base on purpose: production is already selected before each test, so
    // the rows expecting it would otherwise pass even if `setUrl` did nothing.
    defaultUrlHelper.setUrl('test');
    defaultUrlHelper.setUrl(environment);
    expect(defaultUrlHelper.getBaseUrl()).toBe(base());
    expect(defaultUrlHelper.getBaseApiUrl()).toBe(`${base()}api/`);
  });

  it('setBaseUrl returns to production for every builder built afterwards', () => {
    // Guards the test itself: with equal addresses in the settings, the checks below would hold
    // without any switch taking place.
    expect(settings.backendTestUrl).not.toBe(settings.backendProdUrl);
    defaultUrlHelper.setUrl('test');
    expect(new UrlHelper().getCurrentCartUrl()).toBe(
      `${settings.backendTestUrl}api/sale/basket/get/`,
    );
    defaultUrlHelper.setBaseUrl();
    // A newly requested helper must show the reset as well, not only the reference it was made
    // through.
    expect(new UrlHelper().getCurrentCartUrl()).toBe(
      `${settings.backendProdUrl}api/sale/basket/get/`,
    );
  });

  it('gives the address-service URLs and key from the build settings', () => {
    expect(defaultUrlHelper.getDadataUrl()).toBe(
      `${settings.dadataUrl}suggestions/api/4_1/rs/suggest/address`,
    );
    // Latitude comes first in the arguments and in the query; swapped, the two numbers would still
    // form a valid URL but point to another place.
    expect(defaultUrlHelper.getDadataLocationUrl(53.35, 83.77)).toBe(
      `${settings.dadataUrl}suggestions/api/4_1/rs/geolocate/address/?lat=53.35&lon=83.77`,
    );
    expect(defaultUrlHelper.getDadataApiKey()).toBe(settings.dadataApiKey);
  });
});
