import type { AppState } from '@/core/store/initialState';

import { field, scalar, type Scalar } from '../backendRecord';

/**
 * What the backend takes from the session when it answers a cached product list: the city whose
 * stock and prices it shows, the fast-pickup shop while that mode is on, and the user of a
 * per-user list. Cached lists are kept apart by these, so a city change, the mode or another
 * user never gets an old answer.
 */
export interface CatalogScope {
  cityCode?: Scalar | null;
  /** Only while fast pickup is on. */
  fastPickupShopId?: Scalar | null;
  userId?: Scalar | null;
}

type ScopeState = Pick<AppState, 'userInfo' | 'fastPickup' | 'userProfile'>;

/** The scope of the store's current city, fast-pickup mode and signed-in user. */
export function catalogScope(state: ScopeState): CatalogScope {
  const { fastPickup } = state;
  return {
    cityCode: scalar(state.userInfo?.activeCityCode) ?? null,
    fastPickupShopId: fastPickup?.active
      ? (scalar(field(fastPickup.userDelivery, 'id')) ?? null)
      : null,
    userId: scalar(field(state.userProfile, 'id')) ?? null,
  };
}
