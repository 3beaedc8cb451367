/**
 * Every public client method with arguments the fixture backend knows, and what its failure
 * looks like: the table that the client failure tests drive.
 */
import {
  FavouriteProductsSortOptions,
  CategoryProductsSortOptions,
} from '@/core/helpers/sortOptions';

import { defaultLoginClient } from '../auth/LoginClient';
import type { Scalar } from '../backendRecord';
import { defaultMindboxClient } from '../auth/MindboxClient';
import { defaultBannersClient } from '../banners/BannersClient';
import { defaultCarrotClient } from '../cart/CarrotClient';
import { defaultCartClient } from '../cart/CartClient';
import { defaultCatalogClient } from '../catalog/CatalogClient';
import { DadataClient } from '../dadata/DadataClient';
import { defaultDeliveryAddressesClient } from '../deliveryAddresses/DeliveryAddressesClient';
import { defaultFastPickupClientClient } from '../fastPickup/FastPickupClient';
import { defaultFavouritesClient } from '../favourites/FavouritesClient';
import { defaultLocationClient } from '../location/LocationClient';
import { defaultNewPetClient } from '../newPet/NewPetClient';
import { defaultOrderClient } from '../order/OrderClient';
import { defaultPetClient } from '../pets/PetClient';
import { defaultUserProfileClient } from '../profile/UserProfileClient';
import { defaultPromoClient } from '../promo/PromoClient';
import { defaultGrumingClient } from '../services/GrumingClient';
import { defaultTrainingClient } from '../services/TrainingClient';
import { defaultVeterinaryClient } from '../services/VeterinaryClient';
import { defaultShopClient } from '../shops/ShopClient';

/**
 * Shared by the add and the update row; the update spreads it and puts an `id` on the copy, so
 * this object itself stays without one.
 */
const address = { street: 'ул Малахова', house: 'д 86', porch: '', floor: '', apartment: '' };
/**
 * Serves both `recordGruming` and `recordTraining`, which take the same fields. The vet row builds
 * its own request, because that one has `cabinetId` and `comment` in place of `address` and
 * `service_id`. The ids here are fixed and do not follow `KnownIds`.
 */
const booking = { pet_id: 1, address: 2, service_id: 3, date: '01.01.2030 10:00' };
/**
 * `as const` keeps the values as the literal types 'Y' and 'mobileapp' instead of widening them to
 * string, and makes the fields read-only. `getUpdatedOrder` and `saveOrder` get this same object.
 */
const orderForm = {
  ORDER_PROP_30: 'Y',
  ORDER_PROP_38: 'mobileapp',
  ORDER_DESCRIPTION: '',
} as const;
/**
 * Used by the review rows of all three services. It has no `photos`, which `reviewForm` turns into
 * an empty `PHOTO[]` list, so these rows do not exercise `photoPart`.
 */
const review = { userName: 'Анна', description: 'Хорошо', grade: 5 };
/**
 * For the methods that take the city inside an object: popular products, recently viewed products
 * and the new-pet sections. The shop, fast pickup and clinic rows pass the same code as a plain
 * string.
 */
const scope = { cityCode: 'barnaul' };
/**
 * Skips the first option and takes the one at index 1, so reordering the options changes which
 * sort the rows ask for. The product list and the search get the whole option, while
 * `getPurchasedProducts` gets only its `type`; with fewer than two options that row would throw
 * when it runs, not when the table loads.
 */
const [byPrice] = CategoryProductsSortOptions.slice(1);
/**
 * The first option by position, whatever it sorts by; the favourites row passes on only its
 * `type`.
 */
const [newest] = FavouriteProductsSortOptions;

/** What a method's failure looks like, when it is not a plain "nothing". */
export type Failed = (result: unknown) => boolean;
/**
 * Just these three values count as a failure. An empty list, 0 or an empty string does not, so a
 * method that answers `[]` for a failed request is not taken to have reported it. The stricter
 * tests below start with this one and then look inside the record. A row without a test of its own
 * is one whose failure looks like this.
 */
export const nothing: Failed = (result) =>
  result === undefined || result === null || result === false;
/**
 * Compares with `false` strictly, so a record that lacks the key is not a refusal: `{ saved: false
 * }` gives true for "saved", while `{ saved: true }` and `{}` give false. `refused` can therefore
 * try all four verdict names on any record. The null check is needed because `typeof null` is
 * "object" and `Reflect.get` throws on anything that is not an object.
 */
const hasFalse = (result: unknown, key: string) =>
  typeof result === 'object' && result !== null && Reflect.get(result, key) === false;
/** A verdict record (`success`, `saved`, `accepted`, `done`) that says no. */
const refused: Failed = (result) =>
  nothing(result) || ['success', 'saved', 'accepted', 'done'].some((key) => hasFalse(result, key));
/** The backend's envelope (or reply record) as it came, which the caller reads by its `type`. */
const notSuccess: Failed = (result) =>
  nothing(result) ||
  (typeof result === 'object' && result !== null && Reflect.get(result, 'type') !== 'success');
/**
 * Builds a failure test for methods that answer with one of several record shapes. With "shop", `{
 * shop }` passes, while `{ missing: 'Магазин не найден' }` and undefined both count as failures.
 * Only the presence of the key matters: a key that holds undefined still passes. The `typeof`
 * check comes before `in`, which throws on a text or a number.
 */
const lacks =
  (key: string): Failed =>
  (result) =>
    nothing(result) || !(typeof result === 'object' && result !== null && key in result);
/** Fire-and-forget: nothing to tell, it only has to resolve. */
const resolves: Failed = () => true;

/**
 * `read`: the method needs the answer's record, so a success without one is a failure too.
 * `verdict`: only the backend's yes or no counts (a send whose answer carries nothing needed).
 */
export type Kind = 'read' | 'verdict';
/** Ids of records the session has, when a test found them; a call falls back to made-up ones. */
export interface KnownIds {
  /**
   * For changing the quantity of a cart line and for deleting it; 1 when not given. This is the id
   * of the line, while `addProduct` takes a product id. As with the other ids, `??` falls back
   * only on null or undefined, so 0 or an empty string is sent as given.
   */
  cartLine?: Scalar;
  /**
   * Used to repeat, pay for, read and cancel an order; 7 when not given. One id serves all four
   * rows, so a cancelled order is the same one the other rows work on.
   */
  order?: Scalar;
  /**
   * For updating and deleting a pet; 1 when not given. The booking rows do not read it: their
   * `pet_id` stays 1 even when a test passes another pet here.
   */
  pet?: Scalar;
  /**
   * For updating and deleting a delivery address; '5' when not given. Unlike its neighbours it is
   * typed as a string, so a numeric id has to be turned into text first.
   */
  address?: string;
  /**
   * Read by both `findPromo` and `getPromo`; 1 when not given. The two rows judge the same id
   * differently: the first needs a `promo` key in the result, the second any result that is not
   * nothing.
   */
  promo?: Scalar;
  /**
   * First argument of `getGrumingIntervals`; 2 when not given. It falls back separately from
   * `groomingService`, so giving only one of them pairs a real id with a made-up one.
   */
  groomingSalon?: Scalar;
  /**
   * Second argument of `getGrumingIntervals`; 3 when not given. `recordGruming` does not read it
   * and books with the fixed `service_id` of `booking`.
   */
  groomingService?: Scalar;
  /**
   * First argument of `getTrainingIntervals`; 2 when not given, the same number that `booking`
   * holds as its `address`.
   */
  trainingPlace?: Scalar;
  /**
   * Second argument of `getTrainingIntervals`; 3 when not given. Pass it together with
   * `trainingPlace`, since each falls back on its own.
   */
  trainingService?: Scalar;
  /**
   * For reading a vet booking through `getVetBookingItem` or `getVetBooking` and for cancelling
   * it. The fallback 'abc' is a text, unlike the numbers used for most other ids.
   */
  booking?: Scalar;
}

/**
 * The method's name, the call, its failure test and its kind. The call is a function so that
 * building the table sends nothing and the ids can be filled in later, per run. The last two parts
 * go by position: a row that sets the kind must also write out its test, which is why
 * `addFavouriteProduct` names `nothing` before 'verdict'. The rows write only 'verdict'; none
 * spells out 'read'.
 */
export type ClientCall = [string, (ids: KnownIds) => Promise<unknown>, Failed?, Kind?];

/**
 * Each name is a key of `clients`, a dot and the method exactly as the client spells it,
 * `getRecentlyViewdProducts` and `clearCartPoromocode` included, so renaming a method means
 * changing its row too. Some rows change the session or its data, such as `logout`, `clearCart`,
 * `deletePet` and `deleteUserProfile`; run in table order within one session, they can alter what
 * later rows find. Two rows have a test of their own: `checkVersion` expects undefined or 'ok' on
 * failure, and `setLocation` returns the bare type, so anything but 'success' is a failure.
 */
export const clientCalls: ClientCall[] = [
  [
    'LoginClient.smsRequest',
    () => defaultLoginClient.smsRequest('79130000001'),
    refused,
    'verdict',
  ],
  [
    'LoginClient.smsAuth',
    () => defaultLoginClient.smsAuth('79130000001', '1234'),
    refused,
    'verdict',
  ],
  ['LoginClient.authorizationCheck', () => defaultLoginClient.authorizationCheck()],
  ['LoginClient.logout', () => defaultLoginClient.logout(), resolves, 'verdict'],
  [
    'LoginClient.loginAsEmployer',
    () => defaultLoginClient.loginAsEmployer('staff'),
    notSuccess,
    'verdict',
  ],
  // An unreadable version check lets the app run: it never blocks a shopper.
  [
    'LoginClient.checkVersion',
    () => defaultLoginClient.checkVersion(),
    (status) => status === undefined || status === 'ok',
  ],
  ['MindboxClient.sendDeviceId', () => defaultMindboxClient.sendDeviceId(), resolves, 'verdict'],
  ['BannersClient.getBanners', () => defaultBannersClient.getBanners()],
  [
    'CarrotClient.goToCheckoutReport',
    () => defaultCarrotClient.goToCheckoutReport(),
    resolves,
    'verdict',
  ],
  ['CartClient.addProduct', () => defaultCartClient.addProduct(101)],
  [
    'CartClient.changeItemQuantity',
    (ids) => defaultCartClient.changeItemQuantity(ids.cartLine ?? 1, 2),
  ],
  ['CartClient.deleteCartItem', (ids) => defaultCartClient.deleteCartItem(ids.cartLine ?? 1)],
  ['CartClient.clearCart', () => defaultCartClient.clearCart(), resolves, 'verdict'],
  ['CartClient.getCart', () => defaultCartClient.getCart()],
  ['CartClient.repeatOrder', (ids) => defaultCartClient.repeatOrder(ids.order ?? 7)],
  ['CatalogClient.getCategoryList', () => defaultCatalogClient.getCategoryList()],
  [
    'CatalogClient.getProducts',
    () => defaultCatalogClient.getProducts(1, byPrice, { 'filter[SECTION_ID]': '670' }),
  ],
  ['CatalogClient.getProduct', () => defaultCatalogClient.getProduct(101)],
  ['CatalogClient.findProduct', () => defaultCatalogClient.findProduct(101), lacks('product')],
  ['CatalogClient.getProductStock', () => defaultCatalogClient.getProductStock(101)],
  [
    'CatalogClient.getFilters',
    () => defaultCatalogClient.getFilters({ 'filter[SECTION_ID]': '670' }),
  ],
  ['CatalogClient.getBrands', () => defaultCatalogClient.getBrands()],
  [
    'CatalogClient.getPopularProducts',
    () => defaultCatalogClient.getPopularProducts(scope, ['Собака']),
  ],
  [
    'CatalogClient.searchProductsByQuery',
    () => defaultCatalogClient.searchProductsByQuery('корм', 1, byPrice),
  ],
  [
    'CatalogClient.getRecentlyViewdProducts',
    () => defaultCatalogClient.getRecentlyViewdProducts(scope),
  ],
  ['CatalogClient.getBestDealsProducts', () => defaultCatalogClient.getBestDealsProducts()],
  ['CatalogClient.getNewProducts', () => defaultCatalogClient.getNewProducts()],
  ['CatalogClient.getSeasonProducts', () => defaultCatalogClient.getSeasonProducts()],
  [
    'CatalogClient.getPurchasedProducts',
    () => defaultCatalogClient.getPurchasedProducts(1, byPrice.type),
  ],
  ['CatalogClient.getProductsBuyWith', () => defaultCatalogClient.getProductsBuyWith(101)],
  [
    'DadataClient.getCityLocation',
    () => DadataClient.getCityLocation({ activeCityName: 'Барнаул' }),
  ],
  ['DadataClient.getCityFiasId', () => DadataClient.getCityFiasId('Барнаул')],
  [
    'DadataClient.searchStreet',
    () => DadataClient.searchStreet({ locations: [{ city: 'Барнаул' }], query: 'Мал' }),
  ],
  [
    'DadataClient.searchHouse',
    () => DadataClient.searchHouse({ locations: [{ city: 'Барнаул' }], query: '8' }),
  ],
  ['DadataClient.getStreetInfo', () => DadataClient.getStreetInfo('Барнаул', 'Малахова')],
  [
    'DadataClient.getStreetByLocation',
    () => DadataClient.getStreetByLocation({ latitude: 53.35, longitude: 83.76 }),
  ],
  [
    'DadataClient.getAddressCoords',
    () => DadataClient.getAddressCoords({ query: 'Барнаул, Малахова 86' }),
  ],
  [
    'DeliveryAddressesClient.getDeliveryAddresses',
    () => defaultDeliveryAddressesClient.getDeliveryAddresses('2201'),
  ],
  [
    'DeliveryAddressesClient.addDeliveryAddress',
    () => defaultDeliveryAddressesClient.addDeliveryAddress(address),
  ],
  [
    'DeliveryAddressesClient.updateDeliveryAddress',
    (ids) =>
      defaultDeliveryAddressesClient.updateDeliveryAddress({ ...address, id: ids.address ?? '5' }),
  ],
  [
    'DeliveryAddressesClient.deleteDeliveryAddress',
    (ids) => defaultDeliveryAddressesClient.deleteDeliveryAddress(ids.address ?? '5'),
  ],
  [
    'FastPickupClient.getFastPickupShops',
    () => defaultFastPickupClientClient.getFastPickupShops('barnaul'),
  ],
  [
    'FastPickupClient.setFastPickupPoint',
    () => defaultFastPickupClientClient.setFastPickupPoint(501),
    notSuccess,
    'verdict',
  ],
  [
    'FastPickupClient.setFastPickupDelivery',
    () => defaultFastPickupClientClient.setFastPickupDelivery(),
  ],
  [
    'FastPickupClient.cancelFastPickup',
    () => defaultFastPickupClientClient.cancelFastPickup(),
    notSuccess,
    'verdict',
  ],
  [
    'FavouritesClient.getFavouriteProducts',
    () => defaultFavouritesClient.getFavouriteProducts([101], newest.type, 1),
  ],
  [
    'FavouritesClient.getFavouriteProductsIds',
    () => defaultFavouritesClient.getFavouriteProductsIds(),
  ],
  [
    'FavouritesClient.addFavouriteProduct',
    () => defaultFavouritesClient.addFavouriteProduct(101),
    nothing,
    'verdict',
  ],
  [
    'FavouritesClient.removeFavouriteProduct',
    () => defaultFavouritesClient.removeFavouriteProduct(101),
    nothing,
    'verdict',
  ],
  [
    'FavouritesClient.changeFavourite',
    () => defaultFavouritesClient.changeFavourite(101, true),
    refused,
    'verdict',
  ],
  ['LocationClient.getCities', () => defaultLocationClient.getCities()],
  ['LocationClient.getCity', () => defaultLocationClient.getCity(11)],
  ['LocationClient.searchLocations', () => defaultLocationClient.searchLocations('Бар')],
  [
    'LocationClient.setLocation',
    () => defaultLocationClient.setLocation('2201'),
    (type) => type !== 'success',
    'verdict',
  ],
  [
    'LocationClient.bindLocation',
    () => defaultLocationClient.bindLocation('2201'),
    refused,
    'verdict',
  ],
  [
    'NewPetClient.getNewPetProductSections',
    () => defaultNewPetClient.getNewPetProductSections('puppy', scope),
  ],
  ['OrderClient.getUpdatedOrder', () => defaultOrderClient.getUpdatedOrder(orderForm)],
  ['OrderClient.saveOrder', () => defaultOrderClient.saveOrder(orderForm, '')],
  ['OrderClient.getPayment', (ids) => defaultOrderClient.getPayment(ids.order ?? 7)],
  ['OrderClient.getUserOrders', () => defaultOrderClient.getUserOrders(1)],
  ['OrderClient.getUserOrder', (ids) => defaultOrderClient.getUserOrder(ids.order ?? 7)],
  [
    'OrderClient.cancelOrder',
    (ids) => defaultOrderClient.cancelOrder(ids.order ?? 7),
    notSuccess,
    'verdict',
  ],
  ['OrderClient.getDeliveryMapMarker', () => defaultOrderClient.getDeliveryMapMarker({ id: 12 })],
  ['PetClient.getListPets', () => defaultPetClient.getListPets()],
  ['PetClient.getListUserPetTypes', () => defaultPetClient.getListUserPetTypes()],
  [
    'PetClient.addNewPet',
    () =>
      defaultPetClient.addNewPet({
        animal: 'Собака',
        breed: 1,
        name: 'Рекс',
        birthday: '01.01.2020',
      }),
  ],
  [
    'PetClient.updatePet',
    (ids) =>
      defaultPetClient.updatePet({
        id: ids.pet ?? 1,
        animal: 'Собака',
        breed: 1,
        name: 'Рекс',
        birthday: '01.01.2020',
      }),
  ],
  ['PetClient.deletePet', (ids) => defaultPetClient.deletePet(ids.pet ?? 1)],
  ['PetClient.getAnimalTypes', () => defaultPetClient.getAnimalTypes()],
  ['UserProfileClient.getUserInfo', () => defaultUserProfileClient.getUserInfo()],
  [
    'UserProfileClient.updateUserProfile',
    () => defaultUserProfileClient.updateUserProfile({ name: 'Анна' }),
    refused,
    'verdict',
  ],
  [
    'UserProfileClient.deleteUserProfile',
    () => defaultUserProfileClient.deleteUserProfile(),
    nothing,
    'verdict',
  ],
  ['PromoClient.getPromos', () => defaultPromoClient.getPromos([])],
  ['PromoClient.findPromo', (ids) => defaultPromoClient.findPromo(ids.promo ?? 1), lacks('promo')],
  ['PromoClient.getPromo', (ids) => defaultPromoClient.getPromo(ids.promo ?? 1)],
  ['PromoClient.applyCartPromocode', () => defaultPromoClient.applyCartPromocode('SALE'), refused],
  ['PromoClient.clearCartPoromocode', () => defaultPromoClient.clearCartPoromocode(), refused],
  ['GrumingClient.getGrumingSalons', () => defaultGrumingClient.getGrumingSalons()],
  ['GrumingClient.getGrumingPets', () => defaultGrumingClient.getGrumingPets()],
  [
    'GrumingClient.getGrumingListSpecialists',
    () => defaultGrumingClient.getGrumingListSpecialists(),
  ],
  [
    'GrumingClient.getGrumingIntervals',
    (ids) =>
      defaultGrumingClient.getGrumingIntervals(ids.groomingSalon ?? 2, ids.groomingService ?? 3),
  ],
  [
    'GrumingClient.recordGruming',
    () => defaultGrumingClient.recordGruming(booking),
    notSuccess,
    'verdict',
  ],
  ['GrumingClient.getGrumingReviews', () => defaultGrumingClient.getGrumingReviews()],
  [
    'GrumingClient.addGrumingReview',
    () => defaultGrumingClient.addGrumingReview(review),
    notSuccess,
    'verdict',
  ],
  ['TrainingClient.getTrainingSalons', () => defaultTrainingClient.getTrainingSalons()],
  ['TrainingClient.getTrainingServices', () => defaultTrainingClient.getTrainingServices()],
  [
    'TrainingClient.getTrainigListSpecialists',
    () => defaultTrainingClient.getTrainigListSpecialists(),
  ],
  [
    'TrainingClient.getTrainingIntervals',
    (ids) =>
      defaultTrainingClient.getTrainingIntervals(ids.trainingPlace ?? 2, ids.trainingService ?? 3),
  ],
  [
    'TrainingClient.recordTraining',
    () => defaultTrainingClient.recordTraining(booking),
    notSuccess,
    'verdict',
  ],
  ['TrainingClient.getTrainingReviews', () => defaultTrainingClient.getTrainingReviews()],
  [
    'TrainingClient.addTrainingReview',
    () => defaultTrainingClient.addTrainingReview(review),
    notSuccess,
    'verdict',
  ],
  [
    'VeterinaryClient.getVeterinaryClinics',
    () => defaultVeterinaryClient.getVeterinaryClinics('barnaul'),
  ],
  ['VeterinaryClient.getVeterinaryClinic', () => defaultVeterinaryClient.getVeterinaryClinic(1)],
  ['VeterinaryClient.getVeterinarySalons', () => defaultVeterinaryClient.getVeterinarySalons()],
  [
    'VeterinaryClient.getVeterinaryListServices',
    () => defaultVeterinaryClient.getVeterinaryListServices(),
  ],
  [
    'VeterinaryClient.getVeterinaryListSpecialists',
    () => defaultVeterinaryClient.getVeterinaryListSpecialists(),
  ],
  [
    'VeterinaryClient.getVeterinaryCabinetIntervals',
    () => defaultVeterinaryClient.getVeterinaryCabinetIntervals(1),
  ],
  [
    'VeterinaryClient.recordVetClinic',
    () =>
      defaultVeterinaryClient.recordVetClinic({
        comment: '',
        cabinetId: 1,
        pet_id: 1,
        date: '01.01.2030 10:00',
      }),
    notSuccess,
    'verdict',
  ],
  [
    'VeterinaryClient.getVetBookingItem',
    (ids) => defaultVeterinaryClient.getVetBookingItem(ids.booking ?? 'abc'),
  ],
  ['VeterinaryClient.getVetBookingList', () => defaultVeterinaryClient.getVetBookingList()],
  [
    'VeterinaryClient.getVetBooking',
    (ids) => defaultVeterinaryClient.getVetBooking(ids.booking ?? 'abc'),
  ],
  ['VeterinaryClient.getVetBookingHistory', () => defaultVeterinaryClient.getVetBookingHistory()],
  ['VeterinaryClient.getVetCancelVariants', () => defaultVeterinaryClient.getVetCancelVariants()],
  [
    'VeterinaryClient.cancelVetBooking',
    (ids) => defaultVeterinaryClient.cancelVetBooking({ id: ids.booking ?? 'abc', cancel_id: 1 }),
    notSuccess,
    'verdict',
  ],
  ['VeterinaryClient.getVetReviews', () => defaultVeterinaryClient.getVetReviews()],
  [
    'VeterinaryClient.addVetReview',
    () => defaultVeterinaryClient.addVetReview(review),
    notSuccess,
    'verdict',
  ],
  ['ShopClient.getShops', () => defaultShopClient.getShops('barnaul')],
  ['ShopClient.getShop', () => defaultShopClient.getShop(501), lacks('shop')],
];

/** The client singletons by name, as the table names their methods. */
export const clients: Record<string, object> = {
  LoginClient: defaultLoginClient,
  MindboxClient: defaultMindboxClient,
  BannersClient: defaultBannersClient,
  CarrotClient: defaultCarrotClient,
  CartClient: defaultCartClient,
  CatalogClient: defaultCatalogClient,
  DadataClient,
  DeliveryAddressesClient: defaultDeliveryAddressesClient,
  FastPickupClient: defaultFastPickupClientClient,
  FavouritesClient: defaultFavouritesClient,
  LocationClient: defaultLocationClient,
  NewPetClient: defaultNewPetClient,
  OrderClient: defaultOrderClient,
  PetClient: defaultPetClient,
  UserProfileClient: defaultUserProfileClient,
  PromoClient: defaultPromoClient,
  GrumingClient: defaultGrumingClient,
  TrainingClient: defaultTrainingClient,
  VeterinaryClient: defaultVeterinaryClient,
  ShopClient: defaultShopClient,
};
/** Private steps the public methods go through. */
export const internalSteps = new Set([
  'CartClient.cartRequest',
  'CatalogClient.productList',
  'DadataClient.headers',
  'DadataClient.suggest',
  'DadataClient.read',
  'DeliveryAddressesClient.list',
  'FavouritesClient.postProduct',
  'FavouritesClient.sendProduct',
  'LocationClient.postLocation',
  'PetClient.request',
  'PetClient.petList',
  'PromoClient.refusal',
  'VeterinaryClient.bookingData',
  'VeterinaryClient.firstBooking',
]);
