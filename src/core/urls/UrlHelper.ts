/*
 * Builds the address strings that requests are sent to and holds the backend base they start from;
 * it sends nothing itself. The class is a singleton whose one mutable field is that base, so
 * switching environment changes what later calls return for everyone holding it. A backend address
 * is the base, then "api/", then an endpoint path, while the address-suggestion ones start from a
 * separate configured base. Ids and texts from callers are encoded first, one way for path
 * segments and another for query values. Query separators are placed by hand, so which part brings
 * the "&" matters wherever a part is optional.
 */
import { Platform } from 'react-native';

import {
  getSortPairQuery,
  getSortQuery,
  type SortOption,
  type SortPair,
} from '@/core/helpers/sortOptions';
import { settings } from '@/core/settings/settings';

/** The environment the developer panel starts from and resets to. */
export const selectedEnvironment = 'prod';

/**
 * Used where the address needs a value to be there. QueryValue below also admits absent ones,
 * which have to pass through given before they may be written out.
 */
export type UrlValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/**
 * Zero and false count as real values, which a plain truthiness test would lose: given(0) and
 * given(false) are true, while '', null and undefined are dropped. The type guard lets callers
 * encode the value without another null check.
 */
const given = (value: QueryValue): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * A value placed in a path is always exactly one segment: "/", "?", "#" and ".." cannot escape.
 * Only ASCII letters, digits and "-", "_", ".", "~" stay as they are; "!", "'", "(", ")" and "*",
 * which URI-component encoding leaves, are encoded too.
 */
export const segment = (value: UrlValue): string => {
  // The five marks have codes from 0x21 to 0x2A, so the hex text has two digits without padding:
  // "a(1)*" becomes "a%281%29%2A". encodeURIComponent throws a URIError on text with an unpaired
  // surrogate, and nothing here catches it.
  const encoded = encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  // A URL parser takes "." and ".." as steps through the path even as "%2E%2E", so their dots
  // are encoded twice: the backend reads the text "%2E%2E", which names nothing.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
};

/** A value placed after "=" in a query. */
export const queryValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

/** A query key: encoded like a value, with the backend's "[...]" notation kept readable. */
const queryKey = (key: string): string =>
  encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

/** Knows the backend base (production or test) and spells every endpoint address. */
export class UrlHelper {
  /**
   * Set by the first construction and not cleared anywhere in the class, so the chosen environment
   * lasts as long as the loaded module.
   */
  private static instance: UrlHelper | undefined;

  /**
   * Assigned only on the first construction. A later one leaves it unset on the new object, which
   * is dropped in favour of the stored instance; hence the "!".
   */
  private url!: string;

  constructor() {
    // An object returned from a constructor replaces the one being built, so each "new
    // UrlHelper()" yields the same instance. Returning before the assignment below also keeps a
    // previously selected test backend from being reset to production.
    if (UrlHelper.instance) return UrlHelper.instance;
    this.url = settings.backendProdUrl;
    UrlHelper.instance = this;
  }

  // --- base and environment ---

  getBaseUrl(): string {
    // The base without "api/", in whichever environment is selected at the time of the call.
    return this.url;
  }

  getBaseApiUrl(): string {
    // No slash is inserted between the two parts, so the configured base has to end in "/". The
    // result ends in "/" too, which is why endpoint paths are written without a leading one.
    return `${this.url}api/`;
  }

  /** "test" selects the test backend; anything else the production one. */
  setUrl(environment?: string | null): void {
    // The comparison is exact, so "Test" selects production. Only addresses built after this call
    // change; a string obtained earlier keeps its old base.
    this.url = environment === 'test' ? settings.backendTestUrl : settings.backendProdUrl;
  }

  /** Back to the production backend. */
  setBaseUrl(): void {
    this.url = settings.backendProdUrl;
  }

  /**
   * This address and the geolocate one skip api(), so setUrl has no effect on them. Their
   * configured base must also end in "/".
   */
  getDadataUrl(): string {
    return `${settings.dadataUrl}suggestions/api/4_1/rs/suggest/address`;
  }

  getDadataLocationUrl(latitude: number | string, longitude: number | string): string {
    // Both coordinates may arrive as numbers or as text; a decimal such as 55.75 passes through
    // encoding unchanged.
    return `${settings.dadataUrl}suggestions/api/4_1/rs/geolocate/address/?lat=${queryValue(latitude)}&lon=${queryValue(longitude)}`;
  }

  /**
   * Neither suggestion address contains the key, so a caller has to attach it to the request
   * separately.
   */
  getDadataApiKey(): string {
    return settings.dadataApiKey;
  }

  /**
   * Joins by plain concatenation and encodes nothing, so each inserted value must already be
   * encoded and the path must not begin with "/". The base is read on every call, never cached,
   * which lets an environment switch take effect on the next address.
   */
  private api(path: string): string {
    return this.getBaseApiUrl() + path;
  }

  // --- query texts ---

  /** key=value pairs without empty-text values, in the record's order, joined with "&". */
  getQueryForParams(params: QueryParams | null | undefined): string {
    // The result has no leading "?" or "&" and no trailing "&". It is '' both for a missing record
    // and for one whose values are all absent, so callers test the text before adding a separator.
    if (!params) return '';
    // Object.entries lists integer-like keys first, then the others as inserted. For example {
    // "filter[ID]": 0, name: '', on: false } gives "filter[ID]=0&on=false": the empty name is
    // gone, while zero and false stay.
    return Object.entries(params)
      .filter((entry): entry is [string, string | number | boolean] => given(entry[1]))
      .map(([key, value]) => `${queryKey(key)}=${queryValue(value)}`)
      .join('&');
  }

  /**
   * Repeats the same "[]" key for each id: [5, 7] gives "filter[ID][]=5&filter[ID][]=7". There is
   * no separator at either end, and an empty list gives ''.
   */
  getQueryForProductIds(ids: UrlValue[]): string {
    return ids.map((id) => `filter[ID][]=${queryValue(id)}`).join('&');
  }

  /**
   * Unlike the product-id version, each pair here brings its own leading "&", so the text can be
   * appended straight after an existing pair, and an empty list adds nothing.
   */
  getQueryForPromoParams(categories: UrlValue[]): string {
    return categories.map((c) => `&filter[PROPERTY_CATEGORY_VALUE][]=${queryValue(c)}`).join('');
  }

  // --- session and user ---

  getSmsRequestUrl(): string {
    return this.api('personal/user/sms_request/?register=true');
  }

  getSmsAuthUrl(): string {
    return this.api('personal/user/sms_auth/');
  }

  getAuthorizationCheckUrl(): string {
    return this.api('personal/user/is_auth/');
  }

  getLogoutUrl(): string {
    return this.api('personal/user/logout/');
  }

  getEmployerLoginUrl(): string {
    return this.api('admin/personal/user/auth');
  }

  getVersionCheckUrl(version: string): string {
    // Any system other than iOS is reported as "android", including web.
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    return this.api(
      `mobile/app/get_version_status/?version=${queryValue(version)}&platform=${platform}`,
    );
  }

  getUserProfileUrl(): string {
    return this.api('personal/user/get/');
  }

  getUserProfileUpdateUrl(): string {
    return this.api('personal/user/update/');
  }

  getDeleteProfileUrl(): string {
    return this.api('personal/user/delete/');
  }

  getSendDeviceIdUrl(): string {
    return this.api('personal/user/mindbox_set_data/');
  }

  // --- location ---

  getCitiesUrl(): string {
    return this.api('location/city/get/');
  }

  getCityUrl(cityId: UrlValue): string {
    return this.api(`location/city/get/${segment(cityId)}/`);
  }

  searchLocationsUrl(text: string): string {
    return this.api(`location/location/search/${segment(text)}/`);
  }

  getSetLocationUrl(): string {
    return this.api('location/location/set/');
  }

  // --- catalogue ---

  getAllCategoriesUrl(): string {
    return this.api('catalog/section/getall/');
  }

  /**
   * Lists a page of available products. With params { a: 1 }, page 2 and excluded product 9, the
   * query before the sort reads "a=1&page=2&filter[AVAILABLE]=true&filter[!ID][]=9&perPage=20".
   */
  getCategoryProductsUrl(
    page: number,
    sortOption: SortOption,
    pageSize: number = 20,
    params?: QueryParams | null,
    excludedProductId?: UrlValue | null,
  ): string {
    // These pairs are not merged with the fixed ones below: a record that has its own "page" key
    // puts that key in the address twice.
    const pairs = this.getQueryForParams(params);
    // Carries its trailing "&" with it, so leaving it out does not disturb the neighbouring pairs.
    // An id of 0 still produces the filter.
    const excluded = given(excludedProductId)
      ? `filter[!ID][]=${queryValue(excludedProductId)}&`
      : '';
    // The sort text follows the page size with no separator, so a non-empty result of getSortQuery
    // has to start with "&".
    return this.api(
      `catalog/product/get_page/?${pairs ? `${pairs}&` : ''}page=${queryValue(page)}&filter[AVAILABLE]=true&${excluded}perPage=${queryValue(pageSize)}${getSortQuery(sortOption)}`,
    );
  }

  getCatalogSearchUrl(
    text: string,
    page: number,
    sortOption: SortOption,
    pageSize: number = 20,
    params?: QueryParams | null,
  ): string {
    // The search text sits in the path, so "a/b" becomes the single segment "a%2Fb". The extra
    // pairs come after the page size here and need a leading "&", the reverse of the category
    // listing, and no availability filter is added.
    const pairs = this.getQueryForParams(params);
    return this.api(
      `catalog/product/search/${segment(text)}/?page=${queryValue(page)}&perPage=${queryValue(pageSize)}${pairs ? `&${pairs}` : ''}${getSortQuery(sortOption)}`,
    );
  }

  /** Without a record the bare path; with one a "?" even when every value is empty. */
  getFiltersUrl(params?: QueryParams | null): string {
    if (!params) return this.api('catalog/product/get_filter/');
    return this.api(`catalog/product/get_filter/?${this.getQueryForParams(params)}`);
  }

  getProductUrl(productId: UrlValue): string {
    return this.api(`catalog/product/get/${segment(productId)}/`);
  }

  getProductStockUrl(productId: UrlValue): string {
    return this.api(`catalog/stocks/get/?productId=${queryValue(productId)}`);
  }

  getProductsBuyWithUrl(productId: UrlValue): string {
    return this.api(`catalog/product/get_products_buy_with/?productId=${queryValue(productId)}`);
  }

  getBrandsUrl(): string {
    return this.api('catalog/brand/get/?sort[SORT]=ASC');
  }

  /**
   * Paging starts at 1. Both arguments have defaults, so a bare call asks for the first 20
   * available products by descending popularity.
   */
  getPopularProductsUrl(page: number = 1, pageSize: number = 20): string {
    return this.api(
      `catalog/product/get_page/?page=${queryValue(page)}&perPage=${queryValue(pageSize)}&sort[PROPERTY_POPULARITY]=DESC&filter[AVAILABLE]=true`,
    );
  }

  getBestDealsProductsUrl(): string {
    return this.api(
      'catalog/product/get_page/?page=1&perPage=15&sort[SORT]=ASC&filter[PROPERTY_BEST_VALUE]=Y&filter[AVAILABLE]=true',
    );
  }

  /**
   * The Cyrillic word stays unencoded in the returned string because it is part of the literal and
   * does not pass through queryValue. Comparing this address with a percent-encoded one will
   * therefore not match.
   */
  getNewProductsUrl(): string {
    return this.api(
      'catalog/product/get_page/?page=1&perPage=15&sort[TIMESTAMP_X]=DESC&filter[PROPERTY_NEW_VALUE]=Новинка&filter[AVAILABLE]=true',
    );
  }

  getSeasonProductsUrl(): string {
    return this.api(
      'catalog/product/get_page/?page=1&perPage=15&sort[SORT]=ASC&filter[PROPERTY_SEASON_VALUE]=Y&filter[AVAILABLE]=true',
    );
  }

  getRecentlyViewdProductsUrl(): string {
    return this.api('catalog/product/viewed/');
  }

  /**
   * The page size is fixed at 20. A missing sort pair is handed on to getSortPairQuery as it is,
   * and its text is appended without a separator.
   */
  getPurchasedProductsUrl(page: number, sortPair?: SortPair | null): string {
    return this.api(
      `catalog/product/get_purchased/?page=${queryValue(page)}&perPage=20${getSortPairQuery(sortPair)}`,
    );
  }

  /** `pet` is "puppy" or "kitten". */
  getNewPetProductsUrl(pet: string): string {
    return this.api(`catalog/pet/${segment(pet)}/get/`);
  }

  /**
   * With ids the query holds an empty pair ("&&sort[SORT]=ASC"); without ids it reads
   * "?&sort[SORT]=ASC". The backend accepts both. A sort pair (price) is sent alone: after the
   * base sort it would only break ties.
   */
  getFavouriteProductsUrl(
    productIds: UrlValue[],
    sortPair: SortPair | null | undefined,
    page: number,
  ): string {
    // An empty list leaves the ID filter out altogether. Ids [5, 7] with no sort pair on page 1
    // give "filter[ID][]=5&filter[ID][]=7&&sort[SORT]=ASC&page=1&perPage=20".
    const ids = productIds.length ? `${this.getQueryForProductIds(productIds)}&` : '';
    // The "||" makes an empty sort text fall back to the base sort, which "??" would not do.
    const sort = getSortPairQuery(sortPair) || '&sort[SORT]=ASC';
    return this.api(`catalog/product/get_page/?${ids}${sort}&page=${queryValue(page)}&perPage=20`);
  }

  getFavouriteProductsIdsUrl(): string {
    return this.api('catalog/product/get_favorites/');
  }

  getAddFavouriteProductUrl(): string {
    return this.api('catalog/product/add_to_favorites/');
  }

  getRemoveFavouriteProductUrl(): string {
    return this.api('catalog/product/delete_from_favorites/');
  }

  // --- cart and order ---

  getCurrentCartUrl(): string {
    return this.api('sale/basket/get/');
  }

  /**
   * The quantity is an optional path segment: product 12 with quantity 3 gives "add/12/3", and
   * without one "add/12". A quantity of 0 is still written as "/0", because given keeps zero.
   */
  getAddToCartUrl(productId: UrlValue, noCalcBasket: boolean, quantity?: number | null): string {
    const count = given(quantity) ? `/${segment(quantity)}` : '';
    return this.api(`sale/basket/add/${segment(productId)}${count}?noCalcBasket=${noCalcBasket}`);
  }

  /**
   * Here the quantity is required and is always written, zero included. The flag needs no
   * encoding, as a boolean can only print as true or false.
   */
  getChangeItemQuantityUrl(lineId: UrlValue, quantity: number, noCalcBasket: boolean): string {
    return this.api(
      `sale/basket/change_quantity/${segment(lineId)}/${segment(quantity)}?noCalcBasket=${noCalcBasket}`,
    );
  }

  getDeleteCartItemUrl(lineId: UrlValue, noCalcBasket: boolean): string {
    return this.api(`sale/basket/delete/${segment(lineId)}?noCalcBasket=${noCalcBasket}`);
  }

  clearCartUrl(): string {
    return this.api('sale/basket/clear/');
  }

  applyCartPoromocodeUrl(): string {
    return this.api('sale/basket/promocode/');
  }

  clearCartPoromocodeUrl(): string {
    return this.api('sale/basket/clear_promocode/');
  }

  getRepeatOrderUrl(): string {
    return this.api('sale/order/repeat/');
  }

  getRefreshOrderUrl(): string {
    return this.api('sale/order/refresh/');
  }

  getSaveOrderUrl(): string {
    return this.api('sale/order/save/');
  }

  getPaymentUrl(orderId: UrlValue): string {
    return this.api(`sale/order/pay/${segment(orderId)}/`);
  }

  /**
   * Sorts by descending id, and the default size asks for up to 200 orders in one page.
   */
  getUserOrdersUrl(page: number = 1, pageSize: number = 200): string {
    return this.api(
      `personal/order/get/?sort[ID]=DESC&page=${queryValue(page)}&perPage=${queryValue(pageSize)}`,
    );
  }

  getUserOrderUrl(orderId: UrlValue): string {
    return this.api(`personal/order/get/${segment(orderId)}/`);
  }

  getCancelOrderUrl(): string {
    return this.api('personal/order/cancel');
  }

  getGoToCheckoutReportUrl(): string {
    return this.api('carrotquest/events/gotoCheckout');
  }

  // --- delivery, fast pickup, shops and clinics ---

  getFastPickupShopsUrl(serviceId: UrlValue = 30): string {
    return this.api(`sale/delivery/get/pickup_point/?serviceId=${queryValue(serviceId)}`);
  }

  getCancelFastPickupUrl(): string {
    return this.api('sale/delivery/clearDelivery/');
  }

  setFastPickupPointUrl(shopId: UrlValue): string {
    return this.api(`sale/delivery/set/pickup_point/${segment(shopId)}/`);
  }

  /**
   * The default matches the one in getFastPickupShopsUrl, so calls without an argument list shops
   * for, and then select, the same service. Change the two together.
   */
  setFastPickupDeliveryUrl(serviceId: UrlValue = 30): string {
    return this.api(`sale/delivery/set/delivery/${segment(serviceId)}/`);
  }

  getDeliveryMapMarkerUrl(): string {
    return this.api('sale/delivery/get/pickup_services/');
  }

  getDeliveryAddressesUrl(locationId?: UrlValue | null): string {
    // Without a location the address ends at "profile/" with no "?", asking for addresses
    // unfiltered.
    const filter = given(locationId) ? `?filter[LOCATION]=${queryValue(locationId)}` : '';
    return this.api(`sale/delivery/get/profile/${filter}`);
  }

  addDeliveryAddressUrl(): string {
    return this.api('sale/delivery/profile/add/');
  }

  updateDeliveryAddressUrl(): string {
    return this.api('sale/delivery/profile/update/');
  }

  deleteDeliveryAddressUrl(addressId: UrlValue): string {
    return this.api(`sale/delivery/profile/delete/${segment(addressId)}/`);
  }

  /**
   * No page number is sent, only a size of 1000, so a caller has no way to ask for further shops.
   * The clinic list below works the same way and uses the same city filter key.
   */
  getShopsUrl(cityCode: UrlValue): string {
    return this.api(
      `sale/shop/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=${queryValue(cityCode)}`,
    );
  }

  getShopUrl(shopId: UrlValue): string {
    return this.api(`sale/shop/get/${segment(shopId)}`);
  }

  getVeterinaryClinicsUrl(cityCode: UrlValue): string {
    return this.api(
      `sale/vet/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=${queryValue(cityCode)}`,
    );
  }

  getVetUrl(clinicId: UrlValue): string {
    return this.api(`sale/vet/get/${segment(clinicId)}`);
  }

  getVeterinaryListServicesUrl(): string {
    return this.api('sale/vet/get_price/');
  }

  // --- pets ---

  getListPetsUrl(): string {
    return this.api('sale/pet/get/');
  }

  addNewPetUrl(): string {
    return this.api('sale/pet/add/');
  }

  updatePetUrl(): string {
    return this.api('sale/pet/update/');
  }

  deletePetUrl(): string {
    return this.api('sale/pet/delete/');
  }

  getAnimalTypesUrl(): string {
    return this.api('sale/pet/get_animal_structure/');
  }

  // --- pet services ---

  getVeterinaryListSpecialistsUrl(): string {
    return this.api('services/vet/get_specialist/');
  }

  getVeterinarySalonsUrl(): string {
    return this.api('services/vet/getSalons/');
  }

  getCabinetIntervalsUrl(vetId: UrlValue): string {
    return this.api(`services/vet/getintervals/${segment(vetId)}/`);
  }

  getRecordVetClinicUrl(): string {
    return this.api('services/vet/send/');
  }

  getVetBookingListUrl(): string {
    return this.api('services/vet/get/');
  }

  /** A booking reference may be a GUID: one encoded segment. */
  getVetBookingItemUrl(bookingId: UrlValue): string {
    return this.api(`services/vet/get/${segment(bookingId)}`);
  }

  getVetBookingHistoryUrl(): string {
    return this.api('services/vet/gethistory/');
  }

  /**
   * Looks a booking up in the history endpoint by query id, whereas getVetBookingItemUrl addresses
   * one under "services/vet/get/" by path segment. The two are not interchangeable.
   */
  getVetBookingUrl(bookingId: UrlValue): string {
    return this.api(`services/vet/gethistory/?id=${queryValue(bookingId)}`);
  }

  getCancelVetBookingUrl(): string {
    return this.api('services/vet/cancel/');
  }

  getVetReviewsUrl(page: number = 1, pageSize: number = 10): string {
    return this.api(
      `services/vet/getReview/?page=${queryValue(page)}&perPage=${queryValue(pageSize)}`,
    );
  }

  getAddVetReviewUrl(): string {
    return this.api('services/vet/addReview/');
  }

  getGrumingSalonsUrl(): string {
    return this.api('services/gruming/getSalons/');
  }

  getGrumingPetsUrl(): string {
    return this.api('services/gruming/get/');
  }

  getGrumingSpecialistUrl(): string {
    return this.api('services/gruming/get_specialist/');
  }

  getGrumingIntervalsUrl(salonId: UrlValue, serviceId?: UrlValue | null): string {
    // The service is an optional last segment: salon 7 alone gives "getintervals/7/", and with
    // service 44 "getintervals/7/44", without a closing slash.
    const service = given(serviceId) ? segment(serviceId) : '';
    return this.api(`services/gruming/getintervals/${segment(salonId)}/${service}`);
  }

  getRecordGrumingUrl(): string {
    return this.api('services/gruming/send/');
  }

  getGrumingReviewsUrl(page: number = 1, pageSize: number = 10): string {
    return this.api(
      `services/gruming/getReview/?page=${queryValue(page)}&perPage=${queryValue(pageSize)}`,
    );
  }

  getAddGrumingReviewUrl(): string {
    return this.api('services/gruming/addReview/');
  }

  getTrainingSalonsUrl(): string {
    return this.api('services/handling/getSalons/');
  }

  /**
   * The services come from a content endpoint, while the other training addresses are under
   * "services/handling/".
   */
  getTrainingServicesUrl(): string {
    return this.api('content/workoutdogs/get/');
  }

  getTrainigSpecialistUrl(): string {
    return this.api('services/handling/get_specialist/');
  }

  getTrainingIntervalsUrl(trainingId: UrlValue, serviceId?: UrlValue | null): string {
    // Follows the same rule as the grooming intervals: an absent service leaves the path ending in
    // "/".
    const service = given(serviceId) ? segment(serviceId) : '';
    return this.api(`services/handling/getintervals/${segment(trainingId)}/${service}`);
  }

  getRecordTrainingUrl(): string {
    return this.api('services/handling/send/');
  }

  getTrainingReviewsUrl(page: number = 1, pageSize: number = 10): string {
    return this.api(
      `services/handling/getReview/?page=${queryValue(page)}&perPage=${queryValue(pageSize)}`,
    );
  }

  getAddTrainingReviewUrl(): string {
    return this.api('services/handling/addReview/');
  }

  // --- content and promotions ---

  getBannersUrl(): string {
    return this.api('content/main_banner/get/?sort[SORT]=ASC');
  }

  /**
   * The category pairs come last because each starts with "&" and needs a pair before it. With the
   * default empty list the query ends at "page=1".
   */
  getPromoListUrl(categories: UrlValue[] = []): string {
    return this.api(
      `content/action/get_page/?sort[SORT]=ASC&perPage=1006&page=1${this.getQueryForPromoParams(categories)}`,
    );
  }

  getPromoUrl(promoId: UrlValue): string {
    return this.api(`content/action/get/${segment(promoId)}`);
  }
}

/**
 * Created when the module loads, so the settings must hold the production base by then. Since this
 * is the first construction, any later "new UrlHelper()" returns this object.
 */
export const defaultUrlHelper = new UrlHelper();
