import type { Scalar } from '../backendRecord';
import type { BonusInfoModel, CartModel, CartTotalModel } from '../cart/models';
import type { ImageModel } from '../catalog/models';
import type { CheckoutStepScreen } from './checkoutSteps';

/** A number with the backend's display text of it ("1 890 ₽"). */
export interface NumberModel {
  number?: Scalar;
  numberFormatted?: string;
}

/** One time interval of a delivery day; `name` ("10:00-14:00") goes into the order form. */
export interface DeliveryIntervalModel {
  id: string;
  name: string;
}

/** A schedule starting on a first delivery day. No field set: the variant has no schedule. */
export interface DeliveryDateModel {
  /** Local midnight (or the backend's clock time) of the backend's calendar day. */
  firstDate?: Date;
  /** How many days from `firstDate` the customer may choose from. */
  maxDays?: number;
  /** Intervals still open on the first day. */
  intervals?: DeliveryIntervalModel[];
  /** Intervals of every later day. */
  fullIntervals?: DeliveryIntervalModel[];
}

/** A delivery zone's schedule: day "DD.MM.YYYY" -> its interval texts, days in calendar order. */
export interface PolygonScheduleModel {
  polygonSchedule: Record<string, string[]>;
}

export type DeliverySchedule = DeliveryDateModel | PolygonScheduleModel;

export function isPolygonSchedule(
  schedule: DeliverySchedule | undefined | null,
): schedule is PolygonScheduleModel {
  return !!schedule && 'polygonSchedule' in schedule;
}

/** One delivery variant of the order preview. */
export interface DeliveryModel {
  /** Delivery service id, as sent (12 and "12" are the same variant). */
  id?: Scalar;
  name?: string;
  /** Text with simple markup. */
  description?: string;
  sort?: Scalar;
  periodText?: string;
  price: NumberModel;
  /** Icon name of the Ionicons set. */
  icon: string;
  /** The checkout step this variant continues with. */
  nextScreen: CheckoutStepScreen;
  /** "3 дня", or the backend's own text. */
  daysInfo?: string;
  /** "Доставим 5 мар. 2027 г." for a pickup delivery; null otherwise. */
  deliveryDate: string | null;
  /** "DD.MM.YYYY" for delivery to a shop (12); null otherwise. */
  localeDeliveryDate: string | null;
  customDeliveryTimeText?: string;
  preLiftToFloorPrice?: Scalar;
  /** The variant the backend has selected. */
  checked: boolean;
  deliveryDateInfo?: DeliverySchedule;
}

export interface PaySystemModel {
  /** Always text: the checkout compares it with "12", "16", "19". */
  id?: string;
  checked: boolean;
  name?: string;
  psaName?: string;
  sort?: Scalar;
  logo: ImageModel;
}

/** A shop or partner pickup point offered by the preview. */
export interface PickupModel {
  id?: Scalar;
  title?: string;
  description?: string;
  phone?: string;
  schedule?: string;
  /** Latitude, longitude; unset when the backend's pair does not read as two numbers. */
  coords?: [number, number];
  cost?: Scalar;
  deliveryTime?: string;
}

export interface OrderTotalModel {
  /** Price before discounts. */
  basePrice: NumberModel;
  currentPrice: NumberModel;
  discount: NumberModel;
  deliveryPrice: NumberModel;
  orderWeight: NumberModel;
  /** The amount to pay. */
  totalPrice: NumberModel;
  liftToFloorPrice?: Scalar;
}

/** The order preview. A reply without an order record gives no field set. */
export interface OrderModel {
  deliveries?: DeliveryModel[];
  pickups?: PickupModel[];
  paySystems?: PaySystemModel[];
  cart?: CartModel;
  totals?: OrderTotalModel;
  showCheckboxDelivWithoutCall?: boolean;
  cartTotal?: CartTotalModel;
  bonusInfo?: BonusInfoModel;
}

/** A saved order has `orderId`; a refused one has `errors` and no `orderId`. */
export interface OrderResultModel {
  errors?: string[];
  orderId?: Scalar;
}

export interface PaymentModel {
  template?: string;
  /** Address of the payment page. */
  link?: string;
}

/** One order of the user's history. */
export interface UserOrderModel {
  contactPerson?: string;
  discountBasePrice?: Scalar;
  email?: string;
  /** "DD.MM.YYYY hh:mm:ss" */
  createDate?: string;
  deliveryName?: string;
  deliveryPrice?: Scalar;
  pickupName?: string;
  id?: Scalar;
  paymentName?: string;
  street?: string;
  deliveryInterval?: string;
  deliveryDate?: string;
  discountMain?: Scalar;
  discountPrice?: number;
  userDescription?: string;
  house?: string;
  /** Points earned. */
  bonus?: Scalar;
  quantity?: Scalar;
  weight?: Scalar;
  /** Points spent. */
  bonusOut?: Scalar;
  paySystemId?: string;
  deliveryId?: string;
  currency?: string;
  discount?: Scalar;
  sumPayed?: Scalar;
  /** The order's total. */
  price?: Scalar;
  statusId?: string;
  statusName?: string;
  /** "Y" or "N". */
  cancelForbidden?: string;
  payed?: boolean;
  cancelled?: boolean;
  reserved?: boolean;
  running?: boolean;
  liftToFloorPrice?: Scalar;
  cart?: CartModel;
}

/** One page of the order history. */
export interface UserOrderListPage {
  orders: UserOrderModel[];
  pageCount: number;
}
