/*
 * Turns the backend's order replies into the app's models: a checkout preview, a page of past
 * orders, or one past order. Nested parts such as deliveries, totals and the cart are handed to
 * their own converters, while plain fields of a past order are read here. Both history entry
 * points lead to convertUserOrder, so a listed order and a single one are read alike. Errors
 * thrown while a model is being filled are caught and reported, and the caller gets whatever was
 * filled before. No reply data is kept between calls.
 */
import { ConvertUtils } from '@/core/helpers/ConvertUtils';

import {
  asList,
  field,
  hasKey,
  isRecord,
  put,
  reportConversionFailure,
  scalar,
  text,
  type BackendRecord,
} from '../backendRecord';
import { BonusInfoConverter } from '../cart/BonusInfoConverter';
import { CartConverter } from '../cart/CartConverter';
import { DeliveryConverter } from './DeliveryConverter';
import { convertEntries, decimal } from './listEntries';
import type { OrderModel, UserOrderListPage, UserOrderModel } from './models';
import { getStatusName } from '@/core/helpers/orderStatuses';
import { OrderTotalConverter } from './OrderTotalConverter';
import { PaySystemConverter } from './PaySystemConverter';
import { StoreConverter } from './StoreConverter';

/** Texts the backend writes for "no" in a switch it may also send as a number or a boolean. */
const NO_TEXTS = ['n', 'false', '0'];

/** Set when true, a non-zero number or a non-empty text other than a "no". */
function isShown(value: unknown): boolean {
  if (value === true) return true;
  // NaN is excluded by hand because it is unequal to 0 and would otherwise count as set.
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    // Trimming and lower-casing let " N " match "n"; a text of blanks only becomes empty and
    // counts as not set.
    const trimmed = value.trim().toLowerCase();
    return trimmed !== '' && !NO_TEXTS.includes(trimmed);
  }
  // Reached by false, null, undefined, lists and records.
  return false;
}

/** Kopecks survive the subtraction without float noise. */
const roubles = (amount: number): number => Math.round(amount * 100) / 100;

export class OrderConverter {
  /**
   * The only part that depends on a constructor argument, so it is created there and not in place
   * like the others.
   */
  private readonly deliveryConverter: DeliveryConverter;
  private readonly paySystemConverter = new PaySystemConverter();
  private readonly storeConverter = new StoreConverter();
  private readonly orderTotalConverter = new OrderTotalConverter();
  private readonly cartConverter = new CartConverter();
  private readonly bonusInfoConverter = new BonusInfoConverter();

  /** @param checkoutSteps the step names a delivery variant may lead to (see DeliveryConverter). */
  constructor(checkoutSteps?: readonly string[]) {
    this.deliveryConverter = new DeliveryConverter(checkoutSteps);
  }

  /** The preview in a refresh reply's `order`; no field set when the reply has none. */
  convertOrder(reply: unknown): OrderModel {
    const model: OrderModel = {};
    const order = field(reply, 'order');
    if (!isRecord(order)) return model;
    // One try covers all members, so their order matters on failure: if the payment systems throw,
    // deliveries and pickups stay set, while the cart, totals and everything after them stay
    // unset.
    try {
      model.deliveries = this.deliveryConverter.convertDeliveryList(order.DELIVERY);
      model.pickups = this.storeConverter.convertPickupList(order.PICKUP);
      model.paySystems = this.paySystemConverter.convertPaySystemList(order.PAY_SYSTEM);
      model.cart = this.cartConverter.convertOrderCart(order.BASKET_ITEMS);
      model.totals = this.orderTotalConverter.convertOrderTotal(order.TOTAL);
      model.showCheckboxDelivWithoutCall = isShown(order.SHOW_CHECKBOX_DELIV_WITHOUT_CALL);
      // Totals are optional, and bonus data sits inside them, so bonusInfo can be set only
      // together with cartTotal. Each key stays absent when its record is missing.
      if (isRecord(order.BASKET_TOTAL)) {
        model.cartTotal = this.cartConverter.convertCartTotal(order.BASKET_TOTAL);
        if (isRecord(order.BASKET_TOTAL.BONUS_DATA)) {
          model.bonusInfo = this.bonusInfoConverter.convertBonusInfo(order.BASKET_TOTAL.BONUS_DATA);
        }
      }
    } catch (error) {
      reportConversionFailure('convertOrder', error);
    }
    return model;
  }

  /**
   * A history page: the orders of the first element of `value` (the element itself when the
   * backend sends a record) and its page count. An unreadable order is skipped.
   */
  convertUserOrderList(reply: unknown): UserOrderListPage {
    // These defaults are what the caller gets if reading fails, so a page can be used without
    // checks for missing fields.
    const page: UserOrderListPage = { orders: [], pageCount: 1 };
    try {
      const value = field(reply, 'value');
      const first = Array.isArray(value) ? value[0] : value;
      // Assigned before the page count is read, so a failure there would still leave the orders in
      // place.
      page.orders = convertEntries('convertUserOrder', field(first, 'orders'), (order) =>
        this.convertUserOrder(order),
      );
      const pageCount = decimal(field(first, 'page_count'));
      // Only whole numbers from 0 up are taken; a count of 2.5, -1 or none leaves the default of
      // 1.
      if (pageCount !== undefined && Number.isInteger(pageCount) && pageCount >= 0) {
        page.pageCount = pageCount;
      }
    } catch (error) {
      reportConversionFailure('convertUserOrderList', error);
    }
    return page;
  }

  /** One order of a single-order reply; no field set when the reply holds none. */
  convertUserOrderResponse(reply: unknown): UserOrderModel {
    const orders = asList(field(field(reply, 'value'), 'orders'));
    // An empty or missing list passes undefined on, which convertUserOrder answers with an empty
    // model.
    return this.convertUserOrder(orders?.[0]);
  }

  /** One history order; every field is read on its own. */
  convertUserOrder(order: unknown): UserOrderModel {
    const model: UserOrderModel = {};
    if (!isRecord(order)) return model;
    // Runs one group of assignments in its own try. A throw ends that group at the failing line,
    // but the groups after it still run, and the name tells the report which one failed.
    const read = (name: string, fill: () => void) => {
      try {
        fill();
      } catch (error) {
        reportConversionFailure(`convertUserOrder ${name}`, error);
      }
    };
    // An empty record takes the place of missing totals, so the reads below find undefined and
    // their keys are left out, with no check at each use.
    const total: BackendRecord = isRecord(order.BASKET_TOTAL) ? order.BASKET_TOTAL : {};
    const bonusData = field(total, 'BONUS_DATA');
    read('fields', () => {
      put(model, 'contactPerson', text(order.CONTACT_PERSON));
      // Holds the basket's DISCOUNT_PRICE as sent. The model's discountPrice is a different value,
      // calculated further down.
      put(model, 'discountBasePrice', scalar(total.DISCOUNT_PRICE));
      put(model, 'email', text(order.EMAIL));
      put(model, 'createDate', text(order.DATE_INSERT));
      put(model, 'deliveryName', text(order.DELIVERY_NAME));
      put(model, 'deliveryPrice', scalar(order.PRICE_DELIVERY));
      put(model, 'pickupName', text(order.PICKUP_NAME));
      put(model, 'id', scalar(order.ID));
      // The order's own name comes first, even when it is an empty text; the lookup by payment
      // system id runs only when no name could be read.
      const ownPaymentName = hasKey(order, 'MOBILE_PAYMENT_NAME')
        ? text(order.MOBILE_PAYMENT_NAME)
        : undefined;
      model.paymentName =
        ownPaymentName ?? ConvertUtils.getPaymentName(scalar(order.PAY_SYSTEM_ID));
      put(model, 'street', text(order.STREET));
      put(model, 'deliveryInterval', text(order.DELIVERY_INTERVAL));
      put(model, 'deliveryDate', text(order.DELIVERY_DATE));
      put(model, 'discountMain', scalar(total.DISCOUNT));
      // Read again as numbers for the subtraction, since the scalar stored above may be a text.
      const discount = decimal(total.DISCOUNT);
      const discountPrice = decimal(total.DISCOUNT_PRICE);
      if (discount !== undefined && discountPrice !== undefined) {
        // For example, 1700.3 - 1519.1 gives 181.2. With either amount missing the field stays
        // unset, so it never shows a difference from an assumed zero.
        model.discountPrice = roubles(discount - discountPrice);
      }
      put(model, 'userDescription', text(order.USER_DESCRIPTION));
      put(model, 'house', text(order.HOUSE));
      put(model, 'bonus', scalar(field(bonusData, 'bonus_in')));
      put(model, 'quantity', scalar(total.QUANTITY));
      put(model, 'weight', scalar(total.WEIGHT));
      put(model, 'bonusOut', scalar(field(bonusData, 'bonus_out')));
      put(model, 'paySystemId', text(order.PAY_SYSTEM_ID));
      put(model, 'deliveryId', text(order.DELIVERY_ID));
      put(model, 'currency', text(order.CURRENCY));
      put(model, 'discount', scalar(order.DISCOUNT_VALUE));
      put(model, 'sumPayed', scalar(order.SUM_PAID));
      put(model, 'price', scalar(order.PRICE));
      put(model, 'statusId', text(order.STATUS_ID));
      const ownStatusName = hasKey(order, 'MOBILE_STATUS_NAME')
        ? text(order.MOBILE_STATUS_NAME)
        : undefined;
      // Same precedence as the payment name: code "GV" without an own name becomes "Готов к
      // выдаче", and an unknown code gets the table's fallback text.
      model.statusName = ownStatusName ?? getStatusName(text(order.STATUS_ID));
      put(model, 'cancelForbidden', text(order.CANCEL_FORBIDDEN));
    });
    read('flags', () => {
      // Assigned directly and not through put, so an order that sends no PAYED still has payed set
      // to false.
      model.payed = ConvertUtils.convertBoolean(order.PAYED);
      model.cancelled = ConvertUtils.convertBoolean(order.CANCELED);
      model.reserved = ConvertUtils.convertBoolean(order.RESERVED);
      model.running = ConvertUtils.convertBoolean(order.RUNNING);
    });
    read('cart', () => {
      put(model, 'liftToFloorPrice', scalar(order.LIFT_TO_FLOOR_PRICE));
      // Kept in the last group, so a basket that fails to convert costs neither the fields nor the
      // flags already filled.
      model.cart = this.cartConverter.convertOrderCart(order.BASKET);
    });
    return model;
  }
}
