import type { FastPickupModel } from '../fastPickup/FastPickupModel';

/** What the app reads from the session check. */
export interface SessionModel {
  /** The user belongs to the staff group. */
  employerSession: boolean;
  authorized: boolean;
  fastPickup: {
    userDelivery: FastPickupModel;
    available: boolean;
    active: boolean;
    loading: false;
  };
  xmlId?: string;
  needCaptcha?: boolean | null;
}
