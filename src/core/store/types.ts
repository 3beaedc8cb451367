/**
 * Shapes of the records the store carries.
 *
 * The models themselves live in the api layer, which core must not import. A model's owner
 * registers it here by augmenting `StoreModels`, e.g.
 *
 *   declare module '@/core/store/types' {
 *     interface StoreModels { cart: CartModel }
 *   }
 *
 * and the store's fields then take that type. Unregistered entries fall back to the minimal
 * shapes below. A registered cart model must accept the empty cart `{ items: [], total: {} }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StoreModels {}

type Registered<K extends string, Fallback> = StoreModels extends { [P in K]: infer T }
  ? T
  : Fallback;

/** An id or number as the backend sends it: a text or a number. */
export type Scalar = string | number;
export type ProductId = Scalar;

export type StoreCart = Registered<'cart', { items: readonly unknown[]; total?: object }>;
export type StoreUserProfile = Registered<'userProfile', object>;
export type StoreCity = Registered<'city', object>;
export type StoreCategory = Registered<'category', unknown>;
export type StoreFilter = Registered<'filter', unknown>;
export type StoreAnimalTypes = Registered<'animalTypes', unknown>;
/** The pickup point a fast-pickup session is bound to. */
export type StoreFastPickupPoint = Registered<'fastPickupPoint', object>;

export type EnvironmentName = 'prod' | 'test';
export type DesignName = 'old' | 'new';
export type YesNo = 'Y' | 'N';

export interface FastPickupState {
  active: boolean;
  available: boolean;
  /** Set while the mode is on; kept after it is switched off. */
  userDelivery: StoreFastPickupPoint | null;
  loading: boolean;
}

/** A null or absent field keeps the current value. */
export type FastPickupChange = { [K in keyof FastPickupState]?: FastPickupState[K] | null };

export interface ContactInfo {
  name: string;
  lastName: string;
  phone: string;
  email: string;
}

export type ContactPayload = Omit<ContactInfo, 'lastName'> & { lastName?: string | null };

/** The fields `SET_LOCATION` reads from a city or a location search hit. */
export interface LocationPayload {
  locationId?: Scalar | null;
  cityId?: Scalar | null;
  code?: Scalar | null;
  name?: string | null;
  parentName?: string | null;
  addressRegion?: string | null;
}

export interface ActiveLocation {
  activeLocationId?: Scalar | null;
  activeCityId?: Scalar | null;
  activeCityCode?: Scalar | null;
  activeCityName?: string | null;
  activeCityRegion?: string | null;
  activeAddressRegion?: string | null;
}

export type UserInfo = ContactInfo & ActiveLocation;

/** The delivery address as the checkout's address step passes it. */
export interface DeliveryInfo {
  street?: string;
  house?: string;
  apartment?: string;
  porch?: string;
  floor?: string;
  /** "Y" when the building has a lift. */
  elevator?: string;
}

/** The checkout form, keyed by the backend's order-property codes. Unset keys are absent. */
export interface OrderProperties {
  /** Location id. */
  ORDER_PROP_1?: Scalar;
  /** E-mail. */
  ORDER_PROP_4?: string;
  /** Full name. */
  ORDER_PROP_5?: string;
  /** Phone. */
  ORDER_PROP_16?: string;
  /** Delivery time interval. */
  ORDER_PROP_17?: string;
  /** Delivery day. */
  ORDER_PROP_18?: string;
  /** Street. */
  ORDER_PROP_23?: string;
  /** House. */
  ORDER_PROP_24?: string;
  /** Porch. */
  ORDER_PROP_25?: string;
  /** Floor. */
  ORDER_PROP_26?: string;
  /** Apartment. */
  ORDER_PROP_27?: string;
  /** Do not call the customer back. */
  ORDER_PROP_29?: YesNo;
  ORDER_PROP_30: 'Y';
  /** Pickup shop id. */
  ORDER_PROP_31?: Scalar;
  /** Order source. */
  ORDER_PROP_38: 'mobileapp';
  /** Id of the staff member placing the order. */
  ORDER_PROP_54?: string;
  /** The address has a lift: "Y", or empty. */
  ORDER_PROP_61?: string;
  /** Carry the order up to the floor. */
  ORDER_PROP_62?: YesNo | '';
  DELIVERY_ID?: Scalar;
  PAY_SYSTEM_ID?: Scalar;
  /** The customer's comment. */
  ORDER_DESCRIPTION: string;
  /** Delivery point inside a delivery zone: "lat,lon", or empty. */
  COORDS?: string;
  /** Bonus points to spend; 0 when switched off. */
  bonusOut?: number;
}
