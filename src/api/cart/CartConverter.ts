import { UrlHelper } from '@/core/urls/UrlHelper';

import {
  asList,
  field,
  isRecord,
  isYes,
  put,
  reportConversionFailure,
  scalar,
  text,
  textList,
  type Scalar,
} from '../backendRecord';
import { PriceConverter, RUBLE_SIGN } from '../catalog/PriceConverter';
import { sendRequest } from '../http';
import { defaultBonusInfoConverter } from './BonusInfoConverter';
import type { CartItemModel, CartModel, CartTotalModel } from './models';

/** Removes a line that can no longer be bought; its outcome is not awaited. */
export type UnavailableLineRemover = (lineId: Scalar) => unknown;

const urls = new UrlHelper();

/**
 * Asks the backend to delete the line and ignores the answer. The answer is deliberately not
 * converted again: a line the backend keeps at 0 would otherwise start the next delete, and so on.
 */
export const deleteUnavailableLine: UnavailableLineRemover = (lineId) =>
  sendRequest(
    `Deleting item from the cart by id: ${lineId}`,
    urls.getDeleteCartItemUrl(lineId, true),
  );

export class CartConverter {
  private readonly priceConverter = new PriceConverter();

  /**
   * @param removeUnavailableLine called for every converted cart line whose available quantity
   *   is the number 0; the line itself stays in the returned cart.
   */
  constructor(
    private readonly removeUnavailableLine: UnavailableLineRemover = deleteUnavailableLine,
  ) {}

  /**
   * An accepted cart answer (envelope) to a cart; `undefined` when its value is no cart (`null`,
   * a text, a record with neither lines nor totals), so a broken answer never empties the cart.
   */
  convertCartAnswer(answer: unknown): CartModel | undefined {
    const value = field(answer, 'value');
    if (!isRecord(value) || !(Array.isArray(value.basket) || isRecord(value.total))) {
      return undefined;
    }
    return this.convertCurrentCart(answer);
  }

  /** A whole cart answer (envelope) to a cart. */
  convertCurrentCart(answer: unknown): CartModel {
    const cart: CartModel = { items: [] };
    try {
      const value = field(answer, 'value');
      cart.items = this.convertLines(field(value, 'basket'));
      for (const line of cart.items) {
        if (line.availableQuantity === 0 && line.id !== undefined) this.removeLine(line.id);
      }
      const total = field(value, 'total');
      if (isRecord(total)) {
        cart.total = this.convertCartTotal(total);
        cart.bonusInfo = defaultBonusInfoConverter.convertBonusInfo(field(total, 'BONUS_DATA'));
      }
    } catch (error) {
      reportConversionFailure('convertCurrentCart', error);
    }
    return cart;
  }

  /** The lines of a placed order: a cart with items only. */
  convertOrderCart(lines: unknown): CartModel {
    return { items: this.convertLines(lines) };
  }

  convertCartTotal(total: unknown): CartTotalModel {
    const model: CartTotalModel = {};
    if (!isRecord(total)) return model;
    try {
      put(model, 'quantity', scalar(total.QUANTITY));
      put(model, 'weight', scalar(total.WEIGHT));
      model.price = this.priceConverter.convertCartPrice(total);
      put(model, 'appliedCoupons', textList(total.APPLIED_COUPONS));
    } catch (error) {
      reportConversionFailure('convertCartTotal', error);
    }
    return model;
  }

  convertCartItem(line: unknown): CartItemModel {
    const model: CartItemModel = {};
    if (!isRecord(line)) return model;
    try {
      put(model, 'bonus', scalar(line.BONUS_IN));
      put(model, 'id', scalar(line.ID));
      put(model, 'productId', scalar(line.PRODUCT_ID));
      put(model, 'name', text(line.NAME));
      put(model, 'weight', scalar(line.WEIGHT));
      put(model, 'image', text(line.PICTURE));
      model.price = this.priceConverter.convertCartPrice(line);
      model.symbol = RUBLE_SIGN;
      put(model, 'quantity', scalar(line.QUANTITY));
      put(model, 'manufacturer', text(field(line.BREND, 'VALUE')));
      put(model, 'availableQuantity', scalar(line.AVAILABLE_QUANTITY));
      model.prescriptionDrug = isYes(field(line.PRESCRIPTION_DRUG, 'VALUE'));
    } catch (error) {
      reportConversionFailure('convertCartItem', error);
    }
    return model;
  }

  /** Line records in order; an entry that is not a record is left out. */
  private convertLines(lines: unknown): CartItemModel[] {
    const items: CartItemModel[] = [];
    for (const line of asList(lines) ?? []) {
      if (isRecord(line)) items.push(this.convertCartItem(line));
    }
    return items;
  }

  private removeLine(lineId: Scalar): void {
    try {
      Promise.resolve(this.removeUnavailableLine(lineId)).catch((error: unknown) =>
        reportConversionFailure('removing an unavailable cart line', error),
      );
    } catch (error) {
      reportConversionFailure('removing an unavailable cart line', error);
    }
  }
}
