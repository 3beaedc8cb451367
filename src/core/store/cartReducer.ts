/*
 * Computes the next app state from the current state and an action, copying what changes instead
 * of mutating it. An action goes through the switch in cartReducer first; what that switch doesn't
 * name falls through to orderFormReducer, which edits keys of orderProperties, and an action
 * neither handles gives back the same state object. Slices an action doesn't touch keep their
 * identity, because results are built by spreading. Whether a case returns through settled or
 * through a plain spread decides if it also ends the global busy state, so pick deliberately when
 * adding one.
 */
import type { ThemeRecord } from '@/core/theme/themes';

import * as T from './actionTypes';
import {
  emptyCart,
  initialDeliveryInfo,
  initialOrderProperties,
  type AppState,
} from './initialState';
import type {
  ActiveLocation,
  ContactPayload,
  DeliveryInfo,
  DesignName,
  EnvironmentName,
  FastPickupChange,
  LocationPayload,
  OrderProperties,
  ProductId,
  Scalar,
  StoreAnimalTypes,
  StoreCart,
  StoreCategory,
  StoreCity,
  StoreFilter,
  StoreUserProfile,
  YesNo,
} from './types';

/**
 * The literal in `type` is what lets each switch case narrow `payload`, so the constants in
 * actionTypes must keep their literal types; widened to string, they would no longer tell the
 * members apart.
 */
type Act<K extends string, P> = { type: K; payload: P };
/**
 * `payload` is declared as optional undefined, so these actions can be dispatched with a type
 * alone.
 */
type Bare<K extends string> = { type: K; payload?: undefined };

/** Every action the store handles. */
export type AppAction =
  | Act<typeof T.SET_LOGIN_MODAL_VISIBLE, boolean>
  | Act<typeof T.SET_NEED_CAPTCHA, boolean>
  | Act<typeof T.SET_PRODUCT_TO_LIKE, ProductId | null>
  | Act<typeof T.SET_IS_NO_NUMBER_LOGGED_IN, boolean>
  | Act<typeof T.SET_EMPLOYER_SESSION, boolean>
  | Act<typeof T.SET_COLORS, ThemeRecord>
  | Act<typeof T.SET_FAST_PICKUP, FastPickupChange>
  | Act<typeof T.SET_FAVOURITE_PRODUCT_IDS, ProductId[] | null>
  | Act<typeof T.SET_FAVOURITES_FAILED, ProductId[] | null>
  | Act<typeof T.SET_DEVELOPER_MODE, boolean>
  | Act<typeof T.SET_ENVIRONMENT, EnvironmentName | null>
  | Act<typeof T.SET_NEW_DESIGN, DesignName | null>
  | Act<typeof T.SET_CART, StoreCart>
  | Act<typeof T.SET_BASE_FILTERS, StoreFilter[]>
  | Bare<typeof T.SET_LOADING>
  | Bare<typeof T.CLEAR_LOADING>
  | Act<typeof T.SET_ORDER_USERINFO, ContactPayload>
  | Act<typeof T.SET_USER_PROFILE, StoreUserProfile>
  | Act<typeof T.SET_BONUSES_LOADING, boolean>
  | Bare<typeof T.SET_PROFILE_FAILED>
  | Act<typeof T.SET_DELIVERY_PROPS, DeliveryInfo>
  | Act<typeof T.SET_LOCATION, LocationPayload>
  | Act<typeof T.SET_DELIVERY, Scalar>
  | Act<typeof T.SET_PAY_SYSTEM, Scalar>
  | Act<typeof T.SET_EMPLOYER_ID, string>
  | Act<typeof T.SET_DELIVERY_DAY, string>
  | Act<typeof T.SET_DELIVERY_INTERVAL, string>
  | Act<typeof T.SET_PICKUP_STORE, Scalar>
  | Act<typeof T.SET_BONUS_ORDER, number>
  | Act<typeof T.SET_NOT_CALL, YesNo>
  | Act<typeof T.SET_POLYGON_COORDS, string>
  | Act<typeof T.SET_LIFT_TO_FLOOR, YesNo | ''>
  | Act<typeof T.SET_ORDER_CITY_ID, Scalar>
  | Bare<typeof T.CLEAR_DELIVERY_PROPS>
  | Bare<typeof T.CLEAR_PICKUP_STORE>
  | Bare<typeof T.CLEAR_ALL_STATS>
  | Act<typeof T.SET_CITIES, StoreCity[]>
  | Act<typeof T.SET_CATEGORIES, StoreCategory[]>
  | Act<typeof T.SET_ANIMAL_TYPES, StoreAnimalTypes>
  | Bare<typeof T.CLEAR_PERSONAL_DATA>;

export type AppDispatch = (action: AppAction) => void;

/** Most writes also end the global busy state. */
function settled(state: AppState, changes: Partial<AppState>): AppState {
  // `loading` comes last so that nothing in `changes` can override it. That is why SET_LOADING has
  // to use a plain spread.
  return { ...state, ...changes, loading: false };
}

/**
 * A copy of the form with the given keys replaced. An undefined value leaves the key out, so
 * it is not posted to the backend.
 */
function withProps(form: OrderProperties, changes: Partial<OrderProperties>): OrderProperties {
  // Spreading copies undefined values too: form { ORDER_PROP_1: 5 } with changes { ORDER_PROP_1:
  // undefined } first gives a key holding undefined, which the loop then removes. The deletes act
  // on this copy, so the form in the old state stays intact.
  const next: OrderProperties = { ...form, ...changes };
  for (const key of Object.keys(changes) as (keyof OrderProperties)[]) {
    // Only undefined removes a key. An empty string or 0 is a value and stays in the form.
    if (next[key] === undefined) delete next[key];
  }
  return next;
}

function fullName(name: string, lastName?: string | null): string {
  // Null, undefined and an empty last name all give the bare name, without a trailing space.
  return lastName ? `${name} ${lastName}` : name;
}

function activeLocation(payload: LocationPayload): ActiveLocation {
  const fields: ActiveLocation = {
    activeLocationId: payload.locationId,
    activeCityId: payload.cityId,
    activeCityCode: payload.code,
    activeCityName: payload.name,
    activeCityRegion: payload.parentName,
    activeAddressRegion: payload.addressRegion,
  };
  // A field the record lacks is left out rather than kept from the previous city.
  for (const key of Object.keys(fields) as (keyof ActiveLocation)[]) {
    // Null is kept here; only undefined drops the field.
    if (fields[key] === undefined) delete fields[key];
  }
  return fields;
}

/**
 * SET_LOCATION strips the old location with this before spreading the new one. Without it, a field
 * missing from the new record would survive: a city without `parentName` would show the region of
 * the city before. A field added to ActiveLocation must be listed here as well, or it ends up in
 * `contacts` and outlives a change of city.
 */
function withoutLocation(userInfo: AppState['userInfo']): AppState['userInfo'] {
  const {
    activeLocationId: _id,
    activeCityId: _city,
    activeCityCode: _code,
    activeCityName: _name,
    activeCityRegion: _region,
    activeAddressRegion: _addressRegion,
    ...contacts
  } = userInfo;
  return contacts;
}

/** The checkout form's single fields; `undefined` for an action that is not one of them. */
function orderFormReducer(state: AppState, action: AppAction): AppState | undefined {
  const form = state.orderProperties;
  switch (action.type) {
    case T.SET_DELIVERY:
      return settled(state, { orderProperties: withProps(form, { DELIVERY_ID: action.payload }) });
    case T.SET_PAY_SYSTEM:
      return settled(state, {
        orderProperties: withProps(form, { PAY_SYSTEM_ID: action.payload }),
      });
    case T.SET_EMPLOYER_ID:
      return settled(state, {
        orderProperties: withProps(form, { ORDER_PROP_54: action.payload }),
      });
    case T.SET_DELIVERY_DAY:
      return settled(state, {
        orderProperties: withProps(form, { ORDER_PROP_18: action.payload }),
      });
    case T.SET_DELIVERY_INTERVAL:
      return settled(state, {
        orderProperties: withProps(form, { ORDER_PROP_17: action.payload }),
      });
    case T.SET_PICKUP_STORE:
      return settled(state, {
        orderProperties: withProps(form, { ORDER_PROP_31: action.payload }),
      });
    case T.SET_BONUS_ORDER:
      return settled(state, { orderProperties: withProps(form, { bonusOut: action.payload }) });
    // This case and the next three spread the state directly, so a busy state that is running
    // continues.
    case T.SET_NOT_CALL:
      return { ...state, orderProperties: withProps(form, { ORDER_PROP_29: action.payload }) };
    case T.SET_POLYGON_COORDS:
      return { ...state, orderProperties: withProps(form, { COORDS: action.payload }) };
    case T.SET_LIFT_TO_FLOOR:
      return { ...state, orderProperties: withProps(form, { ORDER_PROP_62: action.payload }) };
    case T.SET_ORDER_CITY_ID:
      return { ...state, orderProperties: withProps(form, { ORDER_PROP_1: action.payload }) };
    // Empty strings rather than undefined, so withProps keeps these keys in the form with blank
    // values instead of deleting them.
    case T.CLEAR_DELIVERY_PROPS:
      return settled(state, {
        orderProperties: withProps(form, {
          ORDER_PROP_17: '',
          ORDER_PROP_18: '',
          ORDER_PROP_23: '',
          ORDER_PROP_24: '',
          ORDER_PROP_25: '',
          ORDER_PROP_26: '',
          ORDER_PROP_27: '',
          COORDS: '',
        }),
      });
    // The delivery interval and day are blanked together with the shop, so a slot chosen earlier
    // doesn't outlast it.
    case T.CLEAR_PICKUP_STORE:
      return settled(state, {
        orderProperties: withProps(form, {
          ORDER_PROP_31: '',
          ORDER_PROP_17: '',
          ORDER_PROP_18: '',
        }),
      });
    default:
      // Undefined tells cartReducer that the action wasn't handled; every handled case returns an
      // object.
      return undefined;
  }
}

/** The app's single reducer: every action of the app, not only the cart's. */
export function cartReducer(state: AppState, action: AppAction): AppState {
  const form = state.orderProperties;
  switch (action.type) {
    case T.SET_LOGIN_MODAL_VISIBLE:
      return { ...state, loginModalVisible: action.payload };
    case T.SET_NEED_CAPTCHA:
      return { ...state, needCaptcha: action.payload };
    case T.SET_PRODUCT_TO_LIKE:
      return { ...state, productToLike: action.payload };
    case T.SET_IS_NO_NUMBER_LOGGED_IN:
      return { ...state, isNoNumberLoggedIn: action.payload };
    case T.SET_EMPLOYER_SESSION:
      return { ...state, employerSession: action.payload };
    case T.SET_COLORS:
      return settled(state, { theme: action.payload });
    // `??` falls back only on null or undefined, so false is a real change: { active: false }
    // switches the mode off and keeps `userDelivery`. It also means that a null `userDelivery`
    // can't clear the stored point.
    case T.SET_FAST_PICKUP: {
      const current = state.fastPickup;
      const change = action.payload;
      return {
        ...state,
        fastPickup: {
          active: change.active ?? current.active,
          available: change.available ?? current.available,
          userDelivery: change.userDelivery ?? current.userDelivery,
          loading: change.loading ?? current.loading,
        },
      };
    }
    // A successful load also ends the failed state and drops the fallback list, so the two never
    // describe an older attempt.
    case T.SET_FAVOURITE_PRODUCT_IDS:
      return settled(state, {
        favouriteProductIds: action.payload,
        favouritesFailed: false,
        lastKnownFavouriteIds: null,
      });
    // `favouriteProductIds` is left as it was; the payload goes into the separate fallback field.
    case T.SET_FAVOURITES_FAILED:
      return { ...state, favouritesFailed: true, lastKnownFavouriteIds: action.payload };
    case T.SET_DEVELOPER_MODE:
      return settled(state, { developerMode: action.payload });
    case T.SET_ENVIRONMENT:
      return settled(state, { environment: action.payload });
    case T.SET_NEW_DESIGN:
      return settled(state, { newDesign: action.payload });
    case T.SET_CART:
      return settled(state, { cart: action.payload });
    case T.SET_BASE_FILTERS:
      return { ...state, filters: action.payload };
    case T.SET_LOADING:
      return { ...state, loading: true };
    case T.CLEAR_LOADING:
      return settled(state, {});
    case T.SET_ORDER_USERINFO: {
      const { name, lastName, phone, email } = action.payload;
      // The reset also drops ORDER_PROP_1, so a location meant for the form has to be dispatched
      // after the customer data. The active location in userInfo survives through the spread.
      return settled(state, {
        userInfo: { ...state.userInfo, name, lastName: lastName ?? '', phone, email },
        // Customer data starts the form afresh: choices made before it are dropped.
        orderProperties: {
          ...initialOrderProperties(),
          ORDER_PROP_5: fullName(name, lastName),
          ORDER_PROP_16: phone,
          ORDER_PROP_4: email,
        },
      });
    }
    case T.SET_USER_PROFILE:
      return settled(state, {
        userProfile: action.payload,
        bonusesLoading: false,
        profileFailed: false,
      });
    case T.SET_BONUSES_LOADING:
      return { ...state, bonusesLoading: action.payload };
    // The profile loaded earlier, if there is one, stays in `userProfile`; only the flags change.
    case T.SET_PROFILE_FAILED:
      return { ...state, bonusesLoading: false, profileFailed: true };
    case T.SET_DELIVERY_PROPS: {
      const address = action.payload;
      // "N", an empty string and a missing value all become '' in ORDER_PROP_61, while "Y" passes
      // through. `deliveryInfo` keeps the address as it came.
      const elevator = address.elevator;
      return settled(state, {
        deliveryInfo: address,
        orderProperties: withProps(form, {
          ORDER_PROP_23: address.street ?? '',
          ORDER_PROP_24: address.house ?? '',
          ORDER_PROP_25: address.porch ?? '',
          ORDER_PROP_26: address.floor ?? '',
          ORDER_PROP_27: address.apartment ?? '',
          ORDER_PROP_61: !elevator || elevator === 'N' ? '' : elevator,
        }),
      });
    }
    // A null `locationId` becomes undefined, so withProps removes ORDER_PROP_1, whereas userInfo
    // stores the null. An id of 0 is kept in both places.
    case T.SET_LOCATION:
      return settled(state, {
        userInfo: { ...withoutLocation(state.userInfo), ...activeLocation(action.payload) },
        orderProperties: withProps(form, { ORDER_PROP_1: action.payload.locationId ?? undefined }),
      });
    // The contact fields in the form go too, while userInfo and deliveryInfo keep their values.
    case T.CLEAR_ALL_STATS:
      return settled(state, { cart: emptyCart(), orderProperties: initialOrderProperties() });
    case T.SET_CITIES:
      return { ...state, cities: action.payload };
    case T.SET_CATEGORIES:
      return { ...state, categories: action.payload };
    case T.SET_ANIMAL_TYPES:
      return { ...state, animalTypes: action.payload };
    case T.CLEAR_PERSONAL_DATA:
      // The selected city is not personal: the active location in userInfo stays.
      return {
        ...state,
        userProfile: {},
        bonusesLoading: false,
        profileFailed: false,
        userInfo: { ...state.userInfo, name: '', lastName: '', phone: '', email: '' },
        deliveryInfo: initialDeliveryInfo(),
        orderProperties: initialOrderProperties(),
      };
    default:
      // `??` turns an unhandled action into the unchanged state reference, so comparing by
      // identity shows no update.
      return orderFormReducer(state, action) ?? state;
  }
}
