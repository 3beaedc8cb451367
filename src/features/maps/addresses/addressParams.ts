import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';

/** Route params of the saved-address list ("ExpressDeliveryAddressesScreen", "UserAddressesScreen"). */
export interface ExpressDeliveryAddressesParams {
  /** Sent by the profile's link; the list takes its profile behaviour from its tab. */
  profile?: boolean;
  /** The checkout's chosen delivery variant, handed back to the courier step. */
  deliveryInfo?: unknown;
}

/** Route params of the address form ("ExpressDeliveryChangeAddressScreen", "UserChangeAddressScreen"). */
export interface ExpressDeliveryChangeAddressParams {
  /** The address being edited; absent when adding. */
  oldAddress?: DeliveryAddressModel;
  /** Set by the courier step when the address lacks a floor or lift answer. */
  isEmptyFloor?: boolean;
  /** The checkout's chosen delivery variant, handed on untouched. */
  deliveryInfo?: unknown;
}
