import { isRecord, put, reportConversionFailure, scalar, text } from '../backendRecord';
import type { PriceModel } from './models';

export const RUBLE_SIGN = '₽';

/** Backend price records to `PriceModel`: catalogue prices and cart (line or total) prices. */
export class PriceConverter {
  /** A product's `PRICE` record. */
  convertCatalogPrice(price: unknown): PriceModel {
    const model: PriceModel = {};
    if (!isRecord(price)) return model;
    try {
      put(model, 'alt', scalar(price.ALT_PRICE));
      put(model, 'current', scalar(price.DISCOUNT_PRICE));
      put(model, 'old', scalar(price.OLD_PRICE));
      put(model, 'currency', text(price.CURRENCY));
      model.symbol = RUBLE_SIGN;
    } catch (error) {
      reportConversionFailure('convertCatalogPrice', error);
    }
    return model;
  }

  /** A cart line or the cart total, whose price keys stand at the record's top level. */
  convertCartPrice(record: unknown): PriceModel {
    const model: PriceModel = {};
    if (!isRecord(record)) return model;
    try {
      put(model, 'current', scalar(record.DISCOUNT_PRICE));
      put(model, 'old', scalar(record.BASE_PRICE));
      put(model, 'discount', scalar(record.DISCOUNT));
      put(model, 'currency', text(record.CURRENCY));
      model.symbol = RUBLE_SIGN;
    } catch (error) {
      reportConversionFailure('convertCartPrice', error);
    }
    return model;
  }
}
