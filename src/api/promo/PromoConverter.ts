import {
  asList,
  field,
  hasKey,
  isRecord,
  put,
  reportConversionFailure,
  scalar,
  text,
  textList,
} from '../backendRecord';
import type { PromoCategoryModel, PromoList, PromoModel } from './models';

export class PromoConverter {
  /**
   * A whole list answer: `value.actions` and `value.category`, in order. A promotion that cannot
   * be read (no `ID`) is left out and the rest kept.
   */
  convertPromoList(answer: unknown): PromoList {
    const value = field(answer, 'value');
    const promos: PromoModel[] = [];
    for (const record of asList(field(value, 'actions')) ?? []) {
      const promo = this.convertPromo(record);
      if (promo) promos.push(promo);
    }
    const categories: PromoCategoryModel[] = [];
    for (const record of asList(field(value, 'category')) ?? []) {
      if (isRecord(record)) categories.push(this.convertPromoCategory(record));
    }
    return { promos, categories };
  }

  /** One promotion record, or null when it has no `ID` or cannot be read. */
  convertPromo(record: unknown): PromoModel | null {
    if (!isRecord(record)) return null;
    const id = scalar(record.ID);
    if (id === undefined || id === '') return null;
    try {
      const promo: PromoModel = { id };
      put(promo, 'poster', text(record.BANNER_MOBAIL));
      put(promo, 'category', textList(record.CATEGORY));
      put(promo, 'title', text(record.NAME));
      put(promo, 'description', text(record.PREVIEW_TEXT));
      put(promo, 'previewImage', text(record.PREVIEW_PICTURE_FOR_APP));
      // The key's presence decides, even when its value is empty.
      if (hasKey(record, 'DETAIL_PICTURE_FOR_APP')) {
        promo.detailImage = text(record.DETAIL_PICTURE_FOR_APP) ?? '';
      } else if (hasKey(record, 'PREVIEW_PICTURE')) {
        promo.detailImage = text(record.PREVIEW_PICTURE) ?? '';
      }
      put(promo, 'percent', scalar(record.PERCENT));
      put(promo, 'notice', text(record.NOTICE));
      put(promo, 'sort', scalar(record.SORT));
      return promo;
    } catch (error) {
      reportConversionFailure('convertPromo', error);
      return null;
    }
  }

  convertPromoCategory(record: unknown): PromoCategoryModel {
    const category: PromoCategoryModel = {};
    put(category, 'value', text(field(record, 'VALUE')));
    put(category, 'count', scalar(field(record, 'ELEMENT_COUNT')));
    return category;
  }
}
