// Analytics event names, grouped by area. Code refers to an event by class and member; the
// value is the name sent, which in several cases differs from the member name.

export class CatalogEvents {
  /**
   * Member and value differ here: CatalogEvents.Stock sends 'ShopStockScreen'. Renaming the member
   * only touches code, while editing the string changes the event that is sent.
   */
  static readonly Stock = 'ShopStockScreen';
  static readonly Product = 'CatalogProductScreen';
  static readonly ProductStock = 'ProductStockScreen';
  static readonly Category = 'CategoryScreen';
  static readonly CategoryProducts = 'CategoryProductsScreen';
  static readonly ProductSearch = 'ProductSearch';
}

/**
 * The first three values add a Screen suffix that their member names lack, so PhoneEnter is sent
 * as 'PhoneEnterScreen'. The remaining members are sent under their own names.
 */
export class LoginEvents {
  static readonly PhoneEnter = 'PhoneEnterScreen';
  static readonly PinEnter = 'PinEnterScreen';
  static readonly UserDataEnter = 'UserDataEnterScreen';
  /**
   * This value is also the beginning of 'SmsRequestResponse', as 'SmsAuth' is of
   * 'SmsAuthResponse', so telling request from response needs an exact match, not a prefix match.
   */
  static readonly SmsRequest = 'SmsRequest';
  static readonly SmsRequestResponse = 'SmsRequestResponse';
  static readonly SmsAuth = 'SmsAuth';
  static readonly SmsAuthResponse = 'SmsAuthResponse';
  static readonly CitiesScreen = 'CitiesScreen';
  static readonly CitySelected = 'CitySelected';
}

export class RecaptchaEvents {
  static readonly RecaptchaLoaded = 'RecaptchaLoaded';
  static readonly RecaptchaVerified = 'RecaptchaVerified';
  static readonly RecaptchaError = 'RecaptchaError';
  /**
   * The one value in this class that does not equal its member name, and the only one that does
   * not start with 'Recaptcha'.
   */
  static readonly RecaptchaExpired = 'onExpireRecaptcha';
  static readonly RecaptchaClosed = 'RecaptchaClosed';
}

export class ProfileEvents {
  /**
   * The class decides which product event is sent: Product here gives 'ProfileProductScreen',
   * while CatalogEvents.Product gives 'CatalogProductScreen'.
   */
  static readonly Product = 'ProfileProductScreen';
  // Misspelt on purpose: existing reports are keyed by this name.
  static readonly EmployerLogin = 'EmloyerLoginScreen';
  static readonly UserPets = 'UserPets';
  static readonly EditUserPet = 'EditUserPet';
  static readonly UserOrdersList = 'UserOrdersList';
  static readonly UserOrder = 'UserOrder';
  /**
   * Plural 'Services' here but singular 'Service' in the booking info name below, so one cannot be
   * derived from the other by swapping the ending.
   */
  static readonly UserServicesBookingList = 'UserServicesBookingList';
  static readonly UserServiceBookingInfo = 'UserServiceBookingInfo';
  static readonly UserSettings = 'UserSettings';
}

export class CheckoutEvents {
  static readonly Cart = 'Cart';
  static readonly ProductScreen = 'CartProductScreen';
  /**
   * From here down to FastPickup the value gains a Checkout prefix. DeliveryVariants and
   * PaymentVariant also lose their last word, giving 'CheckoutDelivery' and 'CheckoutPayment'.
   */
  static readonly DeliveryVariants = 'CheckoutDelivery';
  static readonly PaymentVariant = 'CheckoutPayment';
  static readonly FinishOrder = 'CheckoutFinishOrder';
  static readonly AddressInfo = 'CheckoutAddressInfo';
  static readonly PickupStore = 'CheckoutPickupStore';
  static readonly UserInfo = 'CheckoutUserInfo';
  static readonly FastPickup = 'CheckoutFastPickup';
  /**
   * The two address events carry no Checkout prefix in either the member or the value.
   */
  static readonly DeliveryAddresses = 'DeliveryAddresses';
  static readonly ChangeDeliveryAddress = 'ChangeDeliveryAddress';
  /**
   * Distinct from PickupStore above, whose value 'CheckoutPickupStore' is the beginning of this
   * one.
   */
  static readonly CheckoutPickupStoreSelected = 'CheckoutPickupStoreSelected';
  static readonly CheckoutOrderPay = 'CheckoutOrderPay';
}

export class HomeEvents {
  static readonly Delivery = 'Delivery';
  static readonly CalculateDelivery = 'CalculateDelivery';
  /**
   * One letter apart from 'Promotions' further down; the two are separate events, and the compiler
   * accepts either member wherever a string is expected.
   */
  static readonly Promotion = 'Promotion';
  static readonly ShopList = 'ShopList';
  static readonly Shop = 'Shop';
  static readonly VetList = 'VetList';
  /**
   * 'Vet' also begins 'VetList' and the eight Vet values of ServicesEvents, so a prefix match on
   * it would mix them together.
   */
  static readonly Vet = 'Vet';
  static readonly BonusCardInfo = 'BonusCardInfo';
  static readonly BonusesHistory = 'BonusesHistory';
  static readonly Promotions = 'Promotions';
  static readonly PrivacyPolicy = 'PrivacyPolicy';
  static readonly ServiceReviews = 'ServiceReviews';
  /**
   * Plural in the value: this sends 'ProductsSearch', whereas CatalogEvents.ProductSearch sends
   * 'ProductSearch', so searches under the two members are counted under different names.
   */
  static readonly Search = 'ProductsSearch';
}

export class NewPetEvents {
  static readonly SelectPet = 'SelectPet';
  static readonly NewPetProducts = 'NewPetProducts';
}

export class ErrorEvents {
  static readonly ReactError = 'ReactError';
  static readonly JsError = 'JsError';
}

export class ButtonEvents {
  static readonly AddFromList = 'AddFromList';
  static readonly AddFromDetails = 'AddFromDetails';
}

/** Booking-flow events: prefix Vet / Grooming / Handling, then the step; name sent = member name. */
export class ServicesEvents {
  /**
   * The eight steps repeat for each prefix, and the test compares the full set. A step added here
   * therefore needs its Grooming and Handling counterparts and an entry in the test's step list.
   */
  static readonly VetServices = 'VetServices';
  static readonly VetBookButtonPressed = 'VetBookButtonPressed';
  static readonly VetPetSelected = 'VetPetSelected';
  static readonly VetServiceSelected = 'VetServiceSelected';
  static readonly VetAddressSelected = 'VetAddressSelected';
  static readonly VetDateSelected = 'VetDateSelected';
  static readonly VetTimeSelected = 'VetTimeSelected';
  static readonly VetBookingComplete = 'VetBookingComplete';

  static readonly GroomingServices = 'GroomingServices';
  static readonly GroomingBookButtonPressed = 'GroomingBookButtonPressed';
  static readonly GroomingPetSelected = 'GroomingPetSelected';
  static readonly GroomingServiceSelected = 'GroomingServiceSelected';
  static readonly GroomingAddressSelected = 'GroomingAddressSelected';
  static readonly GroomingDateSelected = 'GroomingDateSelected';
  static readonly GroomingTimeSelected = 'GroomingTimeSelected';
  static readonly GroomingBookingComplete = 'GroomingBookingComplete';

  static readonly HandlingServices = 'HandlingServices';
  static readonly HandlingBookButtonPressed = 'HandlingBookButtonPressed';
  static readonly HandlingPetSelected = 'HandlingPetSelected';
  static readonly HandlingServiceSelected = 'HandlingServiceSelected';
  static readonly HandlingAddressSelected = 'HandlingAddressSelected';
  static readonly HandlingDateSelected = 'HandlingDateSelected';
  static readonly HandlingTimeSelected = 'HandlingTimeSelected';
  static readonly HandlingBookingComplete = 'HandlingBookingComplete';
}

export class AppSettingsEvents {
  static readonly UserAppTheme = 'UserAppTheme';
}
