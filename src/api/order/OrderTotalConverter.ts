/*
 * Turns the sums of an order preview into the totals model. The model starts with an empty object
 * for each required sum, so a caller can read a sum's fields even when the input is not a record.
 * The base price is read here directly, while the other five sums go through the number converter,
 * which gets the whole record and a key name.
 */
import { isRecord, put, reportConversionFailure, scalar, text } from '../backendRecord';
import type { OrderTotalModel } from './models';
import { NumberModelConverter } from './NumberModelConverter';

export class OrderTotalConverter {
  private readonly numberConverter = new NumberModelConverter();

  /** The preview's `TOTAL`; every sum is a number with its display text. */
  convertOrderTotal(total: unknown): OrderTotalModel {
    const numbers = this.numberConverter;
    const model: OrderTotalModel = {
      basePrice: {},
      currentPrice: {},
      discount: {},
      deliveryPrice: {},
      orderWeight: {},
      totalPrice: {},
    };
    if (!isRecord(total)) return model;
    try {
      // The one pair spelled differently: the number under "_VALUE", the text under the plain key.
      put(model.basePrice, 'number', scalar(total.PRICE_WITHOUT_DISCOUNT_VALUE));
      put(model.basePrice, 'numberFormatted', text(total.PRICE_WITHOUT_DISCOUNT));
      model.currentPrice = numbers.convertNumberModel(total, 'ORDER_PRICE');
      model.discount = numbers.convertNumberModel(total, 'DISCOUNT_PRICE');
      model.deliveryPrice = numbers.convertNumberModel(total, 'DELIVERY_PRICE');
      model.orderWeight = numbers.convertNumberModel(total, 'ORDER_WEIGHT');
      model.totalPrice = numbers.convertNumberModel(total, 'ORDER_TOTAL_PRICE');
      put(model, 'liftToFloorPrice', scalar(total.LIFT_TO_FLOOR_PRICE));
    } catch (error) {
      // Sums assigned before the failure stay in the returned model, and the later ones keep their
      // empty objects.
      reportConversionFailure('convertOrderTotal', error);
    }
    return model;
  }
}
