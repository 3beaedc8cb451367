import type { Scalar } from '@/api/backendRecord';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';

/** One product, as a tile loads it when a variant is chosen; nothing when there is none. */
export function loadProduct(productId: Scalar): Promise<ProductModel | undefined> {
  return defaultCatalogClient.getProduct(productId);
}
