/**
 * Every client method against a backend that misbehaves on every request: each one resolves (a
 * client never throws), and to its failure, never to an empty result or a success.
 */
import { settings } from '@/core/settings/settings';
import {
  FavouriteProductsSortOptions,
  CategoryProductsSortOptions,
} from '@/core/helpers/sortOptions';

import type { CannedReply } from '../../devserver/state';
import { defaultLoginClient } from './auth/LoginClient';
import { defaultMindboxClient } from './auth/MindboxClient';
import { defaultBannersClient } from './banners/BannersClient';
import { defaultCarrotClient } from './cart/CarrotClient';
import { defaultCartClient } from './cart/CartClient';
import { defaultCatalogClient } from './catalog/CatalogClient';
import { DadataClient } from './dadata/DadataClient';
import { defaultDeliveryAddressesClient } from './deliveryAddresses/DeliveryAddressesClient';
import { defaultFastPickupClientClient } from './fastPickup/FastPickupClient';
import { defaultFavouritesClient } from './favourites/FavouritesClient';
import { defaultLocationClient } from './location/LocationClient';
import { defaultNewPetClient } from './newPet/NewPetClient';
import { defaultOrderClient } from './order/OrderClient';
import { defaultPetClient } from './pets/PetClient';
import { defaultUserProfileClient } from './profile/UserProfileClient';
import { defaultPromoClient } from './promo/PromoClient';
import { defaultGrumingClient } from './services/GrumingClient';
import { defaultTrainingClient } from './services/TrainingClient';
import { defaultVeterinaryClient } from './services/VeterinaryClient';
import { defaultShopClient } from './shops/ShopClient';
import { setUpDevBackend } from './testing/devBackend';

const backend = setUpDevBackend();

const address = { street: 'ул Малахова', house: 'д 86', porch: '', floor: '', apartment: '' };
const booking = { pet_id: 1, address: 2, service_id: 3, date: '01.01.2030 10:00' };
const orderForm = {
  ORDER_PROP_30: 'Y',
  ORDER_PROP_38: 'mobileapp',
  ORDER_DESCRIPTION: '',
} as const;
const review = { userName: 'Анна', description: 'Хорошо', grade: 5 };
const scope = { cityCode: 'barnaul' };
const [byPrice] = CategoryProductsSortOptions.slice(1);
const [newest] = FavouriteProductsSortOptions;

/** What a method's failure looks like, when it is not a plain "nothing". */
type Failed = (result: unknown) => boolean;
const nothing: Failed = (result) => result === undefined || result === null || result === false;
const hasFalse = (result: unknown, key: string) =>
  typeof result === 'object' && result !== null && Reflect.get(result, key) === false;
/** A verdict record (`success`, `saved`, `accepted`, `done`) that says no. */
const refused: Failed = (result) =>
  nothing(result) || ['success', 'saved', 'accepted', 'done'].some((key) => hasFalse(result, key));
/** The backend's envelope (or reply record) as it came, which the caller reads by its `type`. */
const notSuccess: Failed = (result) =>
  nothing(result) ||
  (typeof result === 'object' && result !== null && Reflect.get(result, 'type') !== 'success');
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
type Kind = 'read' | 'verdict';
type Row = [string, () => Promise<unknown>, Failed?, Kind?];

const calls: Row[] = [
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
  ['CartClient.changeItemQuantity', () => defaultCartClient.changeItemQuantity(1, 2)],
  ['CartClient.deleteCartItem', () => defaultCartClient.deleteCartItem(1)],
  ['CartClient.clearCart', () => defaultCartClient.clearCart(), resolves, 'verdict'],
  ['CartClient.getCart', () => defaultCartClient.getCart()],
  ['CartClient.repeatOrder', () => defaultCartClient.repeatOrder(7)],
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
    () => defaultDeliveryAddressesClient.updateDeliveryAddress({ ...address, id: '5' }),
  ],
  [
    'DeliveryAddressesClient.deleteDeliveryAddress',
    () => defaultDeliveryAddressesClient.deleteDeliveryAddress('5'),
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
    () => defaultNewPetClient.getNewPetProductSections('Собака', scope),
  ],
  ['OrderClient.getUpdatedOrder', () => defaultOrderClient.getUpdatedOrder(orderForm)],
  ['OrderClient.saveOrder', () => defaultOrderClient.saveOrder(orderForm, '')],
  ['OrderClient.getPayment', () => defaultOrderClient.getPayment(7)],
  ['OrderClient.getUserOrders', () => defaultOrderClient.getUserOrders(1)],
  ['OrderClient.getUserOrder', () => defaultOrderClient.getUserOrder(7)],
  ['OrderClient.cancelOrder', () => defaultOrderClient.cancelOrder(7), notSuccess, 'verdict'],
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
    () =>
      defaultPetClient.updatePet({
        id: 1,
        animal: 'Собака',
        breed: 1,
        name: 'Рекс',
        birthday: '01.01.2020',
      }),
  ],
  ['PetClient.deletePet', () => defaultPetClient.deletePet(1)],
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
  ['PromoClient.getPromo', () => defaultPromoClient.getPromo(1)],
  ['PromoClient.applyCartPromocode', () => defaultPromoClient.applyCartPromocode('SALE'), refused],
  ['PromoClient.clearCartPoromocode', () => defaultPromoClient.clearCartPoromocode(), refused],
  ['GrumingClient.getGrumingSalons', () => defaultGrumingClient.getGrumingSalons()],
  ['GrumingClient.getGrumingPets', () => defaultGrumingClient.getGrumingPets()],
  [
    'GrumingClient.getGrumingListSpecialists',
    () => defaultGrumingClient.getGrumingListSpecialists(),
  ],
  ['GrumingClient.getGrumingIntervals', () => defaultGrumingClient.getGrumingIntervals(2, 3)],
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
  ['TrainingClient.getTrainingIntervals', () => defaultTrainingClient.getTrainingIntervals(2, 3)],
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
  ['VeterinaryClient.getVetBookingItem', () => defaultVeterinaryClient.getVetBookingItem('abc')],
  ['VeterinaryClient.getVetBookingList', () => defaultVeterinaryClient.getVetBookingList()],
  ['VeterinaryClient.getVetBooking', () => defaultVeterinaryClient.getVetBooking('abc')],
  ['VeterinaryClient.getVetBookingHistory', () => defaultVeterinaryClient.getVetBookingHistory()],
  ['VeterinaryClient.getVetCancelVariants', () => defaultVeterinaryClient.getVetCancelVariants()],
  [
    'VeterinaryClient.cancelVetBooking',
    () => defaultVeterinaryClient.cancelVetBooking({ id: 'abc', cancel_id: 1 }),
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

/** Answers no backend should give, each standing for a family of faults seen in the field. */
/** `any`: a list of broken records may well convert to an empty list; it only must not throw. */
const answers: [string, CannedReply, Kind | 'any'][] = [
  [
    'an error whose message is a record',
    { status: 200, body: { type: 'error', value: [{}] } },
    'verdict',
  ],
  [
    'an error whose message cannot become a text',
    { status: 200, body: { type: 'error', value: [{ toString: 1 }] } },
    'verdict',
  ],
  ['an empty body', { status: 200, body: undefined }, 'verdict'],
  ['a success under HTTP 503', { status: 503, body: { type: 'success', value: {} } }, 'verdict'],
  [
    'an error without a message under HTTP 502',
    { status: 502, body: { type: 'error', value: [] } },
    'verdict',
  ],
  ['a success without its value', { status: 200, body: { type: 'success', value: null } }, 'read'],
  [
    'a success whose value is a text',
    { status: 200, body: { type: 'success', value: 'OK' } },
    'read',
  ],
  [
    'a success whose records cannot become texts',
    {
      status: 200,
      body: { type: 'success', value: [{ ID: { toString: 1 }, NAME: [{ toString: 1 }] }] },
    },
    'any',
  ],
];

const originalDadata = settings.dadataUrl;
beforeEach(() => {
  settings.dadataUrl = `${backend.server().url}dadata/`;
});
afterEach(() => {
  settings.dadataUrl = originalDadata;
});

describe.each(answers)('against %s on every request', (_answer, reply, fails) => {
  it.each(calls)(
    '%s resolves to its failure',
    async (_name, call, failed = nothing, kind = 'read') => {
      backend.server().state.knobs.replyAll = reply;
      const result = await call();
      // A success answer is a failure only to a method that needs its record.
      if (fails === 'verdict' || (fails === 'read' && kind === 'read')) {
        expect(failed(result)).toBe(true);
      }
    },
  );
});

it('resolves every method to its failure when the backend cannot be reached', async () => {
  backend.goOffline();
  settings.dadataUrl = 'http://127.0.0.1:1/dadata/';
  for (const [name, call, failed = nothing] of calls) {
    const result = await call();
    expect([name, failed(result)]).toEqual([name, true]);
  }
});

it('covers every method of every client', () => {
  const clients: Record<string, object> = {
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
  // Private steps the public methods above go through.
  const internal = new Set([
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
  const methods = Object.entries(clients).flatMap(([name, client]) =>
    [...Object.getOwnPropertyNames(Object.getPrototypeOf(client)), ...Object.keys(client)]
      .filter((key) => key !== 'constructor' && typeof Reflect.get(client, key) === 'function')
      .map((key) => `${name}.${key}`)
      .filter((method) => !internal.has(method)),
  );
  expect(calls.map(([name]) => name).sort()).toEqual(methods.sort());
});
