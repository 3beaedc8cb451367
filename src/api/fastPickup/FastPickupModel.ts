/** The pickup shop a session is bound to in fast-pickup mode; unset fields were not sent. */
export interface FastPickupModel {
  deliveryMessage: string;
  name?: string;
  id?: string;
  phone?: string;
  schedule?: string;
  description?: string;
}

/** The store's `fastPickup` record. */
export interface FastPickupState {
  active: boolean;
  available: boolean;
  /** A `FastPickupModel` while the mode is on; the raw backend record after it was switched off. */
  userDelivery: FastPickupModel | Record<string, unknown> | null;
  loading: boolean;
}
