import { field, put, reportConversionFailure, text } from '../backendRecord';
import type { PaymentModel } from './models';

export class PaymentConverter {
  /** `value.payment` of a payment reply: the payment page's address and its template. */
  convertPayment(reply: unknown): PaymentModel {
    const model: PaymentModel = {};
    try {
      const payment = field(field(reply, 'value'), 'payment');
      put(model, 'template', text(field(payment, 'TEMPLATE')));
      const link = text(field(payment, 'LINK'));
      if (link) model.link = link;
    } catch (error) {
      reportConversionFailure('convertPayment', error);
    }
    return model;
  }
}
