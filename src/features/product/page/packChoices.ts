import type { Scalar } from '@/api/backendRecord';
import type { ProductModel } from '@/api/catalog/models';
import { stockCount } from '@/core/helpers/stock';

/** One choice of the pack row: a single piece ("0") or a whole pack ("1"). */
export interface PackEntry {
  id: '0' | '1';
  title: string;
  /** Pieces priced, added to the cart and stepped by. */
  value: number;
}

export const SINGLE_PIECE: PackEntry = { id: '0', title: '1 шт', value: 1 };

/** The product's pack size in pieces; nothing when it has none (a pack of one is no pack). */
export function packSize(product: { packQuantity?: Scalar } | undefined): number | undefined {
  const raw = product?.packQuantity;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const size = Number(raw);
  return Number.isInteger(size) && size > 1 ? size : undefined;
}

/** The pack choices for the product shown. */
export function productQuantityVariants(product: ProductModel | undefined): PackEntry[] {
  const size = packSize(product);
  if (size === undefined) return [SINGLE_PIECE];
  return [SINGLE_PIECE, { id: '1', title: `${size} шт (упаковка)`, value: size }];
}

/** A pack larger than the stock cannot be chosen. */
export function packAboveStock(product: ProductModel | undefined): boolean {
  const size = packSize(product);
  return size !== undefined && !(size <= stockCount(product?.quantity));
}
