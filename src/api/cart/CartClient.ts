import { UrlHelper } from '@/core/urls/UrlHelper';

import type { Scalar } from '../backendRecord';
import { requestEnvelope, sendRequest, type RequestOptions } from '../http';
import { CartConverter } from './CartConverter';
import type { CartModel } from './models';

/**
 * The one way the app reads or changes the session's cart. Every operation but `clearCart`
 * answers with the whole cart; a refusal (error envelope), a 5xx, a non-JSON answer, an answer
 * whose value is no cart, a network failure or a timeout resolves to nothing, so callers keep the
 * cart they have.
 */
export class CartClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new CartConverter();

  addProduct(
    productId: Scalar,
    noCalcBasket: boolean = true,
    packQuantity?: Scalar | null,
  ): Promise<CartModel | undefined> {
    // The product page hands over the pack size as the backend sent it, possibly as text.
    const pack = packQuantity === '' || packQuantity == null ? NaN : Number(packQuantity);
    return this.cartRequest(
      `Add to cart product with id: ${productId}`,
      this.urls.getAddToCartUrl(productId, noCalcBasket, Number.isFinite(pack) ? pack : null),
    );
  }

  changeItemQuantity(
    lineId: Scalar,
    quantity: number,
    noCalcBasket: boolean = true,
  ): Promise<CartModel | undefined> {
    return this.cartRequest(
      `Changing the number of items in the basket by id: ${lineId} and quantity: ${quantity}`,
      this.urls.getChangeItemQuantityUrl(lineId, quantity, noCalcBasket),
    );
  }

  deleteCartItem(lineId: Scalar, noCalcBasket: boolean = true): Promise<CartModel | undefined> {
    return this.cartRequest(
      `Deleting item from the cart by id: ${lineId}`,
      this.urls.getDeleteCartItemUrl(lineId, noCalcBasket),
    );
  }

  /** Resolves once the backend has answered, whatever it said; the answer is not read. */
  async clearCart(): Promise<void> {
    await sendRequest('Deleting all items from the cart', this.urls.clearCartUrl());
  }

  getCart(): Promise<CartModel | undefined> {
    return this.cartRequest('Receiving the current (actual) Cart', this.urls.getCurrentCartUrl());
  }

  /** Puts the products of a past order into the cart. */
  repeatOrder(orderId: Scalar): Promise<CartModel | undefined> {
    return this.cartRequest(`Repeating order: ${orderId}`, this.urls.getRepeatOrderUrl(), {
      method: 'POST',
      form: { id: orderId },
    });
  }

  private cartRequest(
    description: string,
    url: string,
    options?: RequestOptions,
  ): Promise<CartModel | undefined> {
    return requestEnvelope(
      description,
      url,
      (envelope) => this.converter.convertCartAnswer(envelope),
      options,
    );
  }
}

export const defaultCartClient = new CartClient();
