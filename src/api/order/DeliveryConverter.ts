/*
 * Turns the backend's delivery entries into the variants the checkout shows. Each entry starts
 * from defaults chosen by its `TYPE`, then takes whatever readable fields the backend sent, so a
 * poor record still gives a usable variant. Day counts become texts and dates on the way, and
 * prices and schedules go to two helper converters. The list conversion adds the schedule and
 * sorts; converting a single entry does neither.
 */
import { SortUtils } from '@/core/helpers/SortUtils';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import {
  getLocalePickupDeliveryDateString,
  getPickupDeliveryDateTitle,
} from '@/core/helpers/dates';

import {
  field,
  hasKey,
  isRecord,
  isYes,
  put,
  reportConversionFailure,
  scalar,
  text,
  type BackendRecord,
} from '../backendRecord';
import {
  CHECKOUT_STEP_SCREENS,
  isCheckoutStepScreen,
  type CheckoutStepScreen,
} from './checkoutSteps';
import { DeliveryDateConverter } from './DeliveryDateConverter';
import { getDayInfoString } from './deliveryTexts';
import { convertEntries, memberValues, wholeNumber } from './listEntries';
import type { DeliveryModel, DeliverySchedule } from './models';
import { NumberModelConverter } from './NumberModelConverter';

/**
 * The icon and the next step chosen by delivery type; the backend may override either one on its
 * own.
 */
interface TypeDefaults {
  icon: string;
  nextScreen: CheckoutStepScreen;
}

/** What a variant looks like and leads to when the backend does not say. */
const TYPE_DEFAULTS: Record<string, TypeDefaults> = {
  courier: { icon: 'bicycle-outline', nextScreen: 'ExpressDeliveryInfoScreen' },
  fond: { icon: 'paw-outline', nextScreen: 'PaymentVariantScreen' },
  pvz: { icon: 'location-outline', nextScreen: 'PickupStoreVariantScreen' },
};
/**
 * Also used when `TYPE` is missing or is not a text.
 */
const OTHER_TYPE: TypeDefaults = { icon: 'bicycle-outline', nextScreen: 'PaymentVariantScreen' };

/**
 * Kept as text because the id may arrive as 12 or "12"; both are turned into text before the
 * comparison.
 */
const SHOP_DELIVERY_ID = '12';

/**
 * The own-property check matters: a type such as "toString" would otherwise pick up a function
 * inherited from `Object.prototype` in place of defaults.
 */
function typeDefaults(type: unknown): TypeDefaults {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_DEFAULTS, type)
    ? TYPE_DEFAULTS[type]
    : OTHER_TYPE;
}

/** Set for the schedule check: present and not null, false, 0 or "". */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * An empty zone schedule, such as `[]`, counts as none, which lets the dated one be used.
 */
const hasEntries = (value: unknown): boolean => memberValues(value).length > 0;

export class DeliveryConverter {
  private readonly numberConverter = new NumberModelConverter();
  private readonly dateConverter = new DeliveryDateConverter();

  /**
   * @param checkoutSteps the route names a backend-sent next step may name; any other name is
   *   ignored and the delivery type decides, so the backend can never send the app elsewhere.
   */
  constructor(private readonly checkoutSteps: readonly string[] = CHECKOUT_STEP_SCREENS) {}

  /** The variants of the preview's `DELIVERY`, each with its schedule, ascending by `sort`. */
  convertDeliveryList(member: unknown): DeliveryModel[] {
    const deliveries = convertEntries('convertDelivery', member, (entry) => {
      const delivery = this.convertDelivery(entry);
      delivery.deliveryDateInfo = this.convertSchedule(entry);
      return delivery;
    });
    return SortUtils.defaultSortObjects(deliveries);
  }

  /** One variant, without its schedule. */
  convertDelivery(entry: unknown): DeliveryModel {
    const record: BackendRecord = isRecord(entry) ? entry : {};
    const defaults = typeDefaults(record.TYPE);
    // Filled before the `try`, so if a field throws, the caller still gets a complete model with
    // the fields read so far.
    const model: DeliveryModel = {
      price: {},
      icon: defaults.icon,
      nextScreen: defaults.nextScreen,
      deliveryDate: null,
      localeDeliveryDate: null,
      checked: false,
    };
    try {
      put(model, 'id', scalar(record.ID));
      put(model, 'name', text(record.NAME));
      put(model, 'description', text(record.DESCRIPTION));
      put(model, 'sort', scalar(record.SORT));
      put(model, 'periodText', text(record.PERIOD_TEXT));
      model.price = this.numberConverter.convertNumberModel(record, 'PRICE');
      // The presence of the key decides, not its value: an empty icon replaces the default of the
      // type.
      if (hasKey(record, 'MOBILE_DELIVERY_ICON')) {
        model.icon = text(record.MOBILE_DELIVERY_ICON) ?? '';
      }
      // An unknown, empty or differently cased name fails this check and leaves the step of the
      // type in place.
      if (isCheckoutStepScreen(record.MOBILE_NEXT_SCREEN, this.checkoutSteps)) {
        model.nextScreen = record.MOBILE_NEXT_SCREEN;
      }
      const daysInfo = record.DAYS_INFO;
      // 3 and "3" both become "3 дня"; a text like "от 2 до 4 дней" is no whole number and is
      // shown as it came.
      const daysInfoCount = wholeNumber(daysInfo);
      if (daysInfoCount !== undefined) model.daysInfo = getDayInfoString(daysInfoCount);
      else put(model, 'daysInfo', text(daysInfo));
      // A text of the backend's own already tells the customer when to expect the order, so no
      // date is worked out beside it. A plain count does not suppress the date.
      const ownDaysText =
        daysInfoCount === undefined && typeof daysInfo === 'string' && daysInfo !== '';
      const days = wholeNumber(record.DAYS);
      // Reads `model.id`, so the id must be set before this step.
      if (ConvertUtils.isPickupDelivery(model.id) && !ownDaysText) {
        model.deliveryDate = getPickupDeliveryDateTitle(days);
      }
      if (text(model.id) === SHOP_DELIVERY_ID) {
        model.localeDeliveryDate = getLocalePickupDeliveryDateString(days);
      }
      put(model, 'customDeliveryTimeText', text(record.CUSTOM_DELIVERY_TIME_TEXT));
      put(model, 'preLiftToFloorPrice', scalar(record.PRE_LIFT_TO_FLOOR_PRICE));
      model.checked = isYes(record.CHECKED);
    } catch (error) {
      reportConversionFailure('convertDelivery', error);
    }
    return model;
  }

  /** A zone schedule wins over a dated one; a variant with neither gets the empty schedule. */
  private convertSchedule(entry: BackendRecord): DeliverySchedule {
    // The zone is tested first, so an entry with both kinds never reaches the dated branch.
    if (hasEntries(field(entry, 'POLYGON_SCHEDULE'))) {
      return this.dateConverter.convertPolygoneSchedule(entry);
    }
    // All three are required. An entry with `DATE` and `INTERVALS` but no `FULL_INTERVALS` gets
    // the empty schedule.
    if (given(entry.DATE) && given(entry.INTERVALS) && given(entry.FULL_INTERVALS)) {
      return this.dateConverter.convertDeliveryDate(entry);
    }
    return {};
  }
}
