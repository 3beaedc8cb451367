import { catalogScope } from '@/api/catalog/CatalogScope';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import type { Scalar } from '@/api/backendRecord';
import type { AppState } from '@/core/store/initialState';

/**
 * The session's recently viewed products, as the backend shows them to the store's city, shop and
 * user; nothing when it did not answer.
 */
export function loadRecentlyViewedProducts(
  state: Pick<AppState, 'userInfo' | 'fastPickup' | 'userProfile'>,
): Promise<ProductModel[] | undefined> {
  return defaultCatalogClient.getRecentlyViewdProducts(catalogScope(state));
}

/** What the recently viewed list depends on besides the mode and guest flag, as one text. */
export function recentlyViewedScopeKey(
  state: Pick<AppState, 'userInfo' | 'fastPickup' | 'userProfile'>,
): string {
  return JSON.stringify(catalogScope(state));
}

/** One product, as a tile loads it when a variant is chosen; nothing when there is none. */
export function loadProduct(productId: Scalar): Promise<ProductModel | undefined> {
  return defaultCatalogClient.getProduct(productId);
}
