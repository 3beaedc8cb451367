import { asList, field, reportConversionFailure, scalar, text } from '../backendRecord';
import { absoluteImageUrl } from './ImageConverter';
import type { BrandModel } from './models';
import { hasId } from './ProductConverter';

/** How many popular brands the home row shows. */
export const POPULAR_BRANDS_LIMIT = 10;

/** Popular brands: only those with a logo make a tile. */
export class BrandConverter {
  /**
   * The first ten brands that have an id and a picture, in the answer's order; entries without
   * either are skipped, not counted. Nothing when `list` is not a list.
   */
  convertBrandsList(list: unknown): BrandModel[] | undefined {
    const entries = asList(list);
    if (!entries) return undefined;
    const brands: BrandModel[] = [];
    for (const raw of entries) {
      if (brands.length === POPULAR_BRANDS_LIMIT) break;
      const brand = this.convertBrands(raw);
      if (brand) brands.push(brand);
    }
    return brands;
  }

  /** One brand; nothing without an id or a picture. */
  convertBrands(raw: unknown): BrandModel | undefined {
    if (!hasId(raw)) return undefined;
    const picture = absoluteImageUrl(field(raw, 'PICTURE'));
    if (picture === undefined || picture.trim() === '') return undefined;
    const model: BrandModel = { id: scalar(raw.ID)!, picture };
    try {
      const name = text(raw.NAME);
      if (name !== undefined) model.name = name;
    } catch (error) {
      reportConversionFailure('convertBrands', error);
    }
    return model;
  }
}
