import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import type { DeliveryModel, OrderModel, OrderResultModel } from '@/api/order/models';
import type { Scalar } from '@/core/store/types';

/** "UserInfoScreen": the order as the cart last refreshed it, or nothing after a failed refresh. */
export interface UserInfoParams {
  userOrder?: OrderModel;
}

/** A delivery step opened by the delivery choice with its chosen variant. */
export interface DeliveryStepParams {
  deliveryInfo?: DeliveryModel;
}

/** "ExpressDeliveryInfoScreen": the address form hands a completed address back as `newAddress`. */
export interface ExpressDeliveryInfoParams extends DeliveryStepParams {
  address?: Partial<DeliveryAddressModel>;
  newAddress?: Partial<DeliveryAddressModel>;
}

/** The delivery card of the payment step, as the step before it words it. */
export interface DeliveryCardInfo {
  type: 'expressDelivery' | 'pickupStore' | 'fastPickup';
  address: string;
  date?: string | null;
  /** The chosen variant in the payment step's own preview; none for fast pickup. */
  deliveryId?: Scalar;
}

/** "PaymentVariantScreen": a card from a delivery step, or the variant straight from the choice. */
export interface PaymentVariantParams extends DeliveryStepParams {
  deliveryCardInfo?: DeliveryCardInfo;
}

/** "FinishOrderScreen". */
export interface FinishOrderParams {
  orderResult?: OrderResultModel;
  paymentId?: Scalar;
  isEmployerOrder?: boolean;
}

/** "WindowsPayScreen" / "WindowPayScreen". */
export interface WindowPayParams {
  url?: string;
}
