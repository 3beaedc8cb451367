import { defaultLogger } from '@/core/log/Logger';
import type { OrderProperties } from '@/core/store/types';
import { UrlHelper } from '@/core/urls/UrlHelper';

import {
  asList,
  field,
  formText,
  isRecord,
  text,
  type BackendRecord,
  type Scalar,
} from '../backendRecord';
import { acceptedEnvelope, requestEnvelope, sendRequest, type FormFields } from '../http';
import type {
  OrderModel,
  OrderResultModel,
  PaymentModel,
  UserOrderListPage,
  UserOrderModel,
} from './models';
import { OrderConverter } from './OrderConverter';
import { OrderResultConverter } from './OrderResultConverter';
import { PaymentConverter } from './PaymentConverter';

/** The checkout form as a step sends it: the store's record, or a copy with a field replaced. */
export type OrderForm = Readonly<OrderProperties>;

/** The backend's answer to a cancellation, as received; its `type` tells whether it worked. */
export type CancelOrderReply = BackendRecord;

/**
 * The form fields of an order request: every key of the form in its order, each value as text
 * (numbers in decimal, a missing value empty). The save sends "COORDS" as "ORDER_PROP_58" and a
 * non-empty comment in place of the form's "ORDER_DESCRIPTION".
 */
export function orderFormFields(
  form: OrderForm,
  save?: { comment?: string | null },
): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(form)) {
    fields[save && key === 'COORDS' ? 'ORDER_PROP_58' : key] = formText(value);
  }
  const comment = save?.comment;
  if (typeof comment === 'string' && comment !== '') fields.ORDER_DESCRIPTION = comment;
  return fields;
}

/**
 * The backend's order endpoints: the preview ("refresh") every checkout step asks for, the save,
 * the payment link, the user's history, a cancellation and the pickup map's marker. Nothing is
 * cached or retried. A refusal, a 5xx, a non-JSON answer, no answer or an answer of the wrong
 * shape resolves to nothing; callers keep what they have and show their alert.
 */
export class OrderClient {
  readonly urlHelper = new UrlHelper();
  readonly orderConverter: OrderConverter;
  readonly paymentConverter = new PaymentConverter();
  readonly orderResultConverter = new OrderResultConverter();

  /** @param checkoutSteps the step names a delivery variant may lead to. */
  constructor(checkoutSteps?: readonly string[]) {
    this.orderConverter = new OrderConverter(checkoutSteps);
  }

  /**
   * The order preview for the form. Refused (nothing) when the backend says `type` "error" or
   * sets `error` true (points above what may be spent, for one), or sends no order record.
   */
  async getUpdatedOrder(orderProperties: OrderForm): Promise<OrderModel | undefined> {
    const description = 'Get order';
    const form: FormFields = orderFormFields(orderProperties);
    const reply = acceptedEnvelope(
      description,
      await sendRequest(description, this.urlHelper.getRefreshOrderUrl(), { method: 'POST', form }),
    );
    if (!reply) return undefined;
    if (field(reply, 'error') === true) {
      defaultLogger.logFailure(description, 'the backend refused the order form');
      return undefined;
    }
    if (!isRecord(field(reply, 'order'))) {
      defaultLogger.logFailure(description, 'the answer holds no order');
      return undefined;
    }
    return this.orderConverter.convertOrder(reply);
  }

  /**
   * Saves the order. Resolves to the new order's id, or to the backend's messages when it did not
   * save it (no id: the checkout stays as it is); nothing when it could not be asked or refused.
   */
  saveOrder(
    orderProperties: OrderForm,
    comment?: string | null,
  ): Promise<OrderResultModel | undefined> {
    return requestEnvelope(
      'Save order',
      this.urlHelper.getSaveOrderUrl(),
      (reply) =>
        isRecord(field(reply, 'order'))
          ? this.orderResultConverter.convertOrderResult(reply)
          : undefined,
      { method: 'POST', form: orderFormFields(orderProperties, { comment }) },
    );
  }

  /** The payment page of a placed order; `link` is unset when there is nothing to pay online. */
  getPayment(orderId: Scalar): Promise<PaymentModel | undefined> {
    return requestEnvelope(
      `Get payment for order ${orderId}`,
      this.urlHelper.getPaymentUrl(orderId),
      (reply) =>
        isRecord(field(reply, 'value')) ? this.paymentConverter.convertPayment(reply) : undefined,
    );
  }

  /** One page of the user's orders, newest first. */
  getUserOrders(page: number = 1, perPage: number = 200): Promise<UserOrderListPage | undefined> {
    return requestEnvelope(
      'Get user orders',
      this.urlHelper.getUserOrdersUrl(page, perPage),
      (reply) => {
        const value = field(reply, 'value');
        const first = Array.isArray(value) ? value[0] : value;
        if (Array.isArray(value) && value.length === 0) return { orders: [], pageCount: 1 };
        return isRecord(first) ? this.orderConverter.convertUserOrderList(reply) : undefined;
      },
    );
  }

  /** One of the user's orders; a model with no field set when the backend holds none. */
  getUserOrder(id: Scalar): Promise<UserOrderModel | undefined> {
    return requestEnvelope(
      `Get user order wth ID ${id}`,
      this.urlHelper.getUserOrderUrl(id),
      (reply) =>
        isRecord(field(reply, 'value'))
          ? this.orderConverter.convertUserOrderResponse(reply)
          : undefined,
    );
  }

  /**
   * Asks to cancel an order and resolves to the backend's reply as received, refusals included
   * (the caller checks its `type`); nothing when no readable answer came or the server failed.
   */
  async cancelOrder(id: Scalar): Promise<CancelOrderReply | undefined> {
    const description = `Cancel order with id ${id}`;
    const answer = await sendRequest(description, this.urlHelper.getCancelOrderUrl(), {
      method: 'POST',
      form: { id },
    });
    if (!answer) return undefined;
    // A 5xx is a failure whatever its body says; so is a body that is no reply record.
    if (answer.status >= 500 || !isRecord(answer.body)) {
      defaultLogger.logFailure(description, `HTTP ${answer.status}`);
      return undefined;
    }
    return answer.body;
  }

  /** The marker picture address of a delivery service's pickup map; ids compare by value. */
  async getDeliveryMapMarker({ id }: { id: unknown }): Promise<string | undefined> {
    const description = 'Get map marker';
    const reply = acceptedEnvelope(
      description,
      await sendRequest(description, this.urlHelper.getDeliveryMapMarkerUrl()),
    );
    if (!reply) return undefined;
    const wanted = text(id);
    const entry = (asList(reply.value) ?? []).find(
      (candidate) => wanted !== undefined && text(field(candidate, 'ID')) === wanted,
    );
    const marker = text(field(entry, 'MARKER'));
    if (marker === undefined) {
      defaultLogger.logFailure(description, `no marker for delivery ${wanted ?? '(none)'}`);
    }
    return marker;
  }
}

export const defaultOrderClient = new OrderClient();
