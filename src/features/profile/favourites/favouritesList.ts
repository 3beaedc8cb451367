import type { ProductModel } from '@/api/catalog/models';
import type { Scalar } from '@/api/backendRecord';
import { isInStock } from '@/core/helpers/stock';

const idText = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/**
 * Orders products by where their id stands in `ids` (ids compared as text, so 101 and "101"
 * match; one not listed counts as -1): listed order when `newestFirst`, reversed otherwise.
 */
export function sortProductsByIDs(
  products: readonly ProductModel[],
  ids: readonly Scalar[],
  newestFirst: boolean,
): ProductModel[] {
  const position = new Map<string, number>();
  ids.forEach((id, index) => {
    const key = idText(id);
    if (key !== undefined && !position.has(key)) position.set(key, index);
  });
  const at = (product: ProductModel) => position.get(idText(product.id) ?? '') ?? -1;
  return [...products].sort((a, b) => (newestFirst ? at(a) - at(b) : at(b) - at(a)));
}

/** A name search on the device: case-insensitive, Cyrillic included; a missing name is "". */
export function matchesSearch(product: ProductModel, text: string): boolean {
  if (text === '') return true;
  return (product.name ?? '').toUpperCase().includes(text.toUpperCase());
}

/** The shown favourites: the search, then the in-stock tick by the card's own stock rule. */
export function shownFavourites(
  products: readonly ProductModel[],
  search: string,
  inStockOnly: boolean,
  fastPickupActive: boolean,
): ProductModel[] {
  return products.filter(
    (product) =>
      matchesSearch(product, search) && (!inStockOnly || isInStock(product, fastPickupActive)),
  );
}
