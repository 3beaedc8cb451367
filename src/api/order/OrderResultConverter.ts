import {
  asList,
  field,
  hasKey,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import type { OrderResultModel } from './models';

export class OrderResultConverter {
  /**
   * A save reply's `order`: the new order's `ID`, or the backend's messages from
   * `ERROR.PROPERTY`. A reply without `order` gives the empty result, read as a failed save.
   */
  convertOrderResult(reply: unknown): OrderResultModel {
    const model: OrderResultModel = {};
    try {
      const order = field(reply, 'order');
      if (hasKey(order, 'ERROR')) {
        model.errors = (asList(field(field(order, 'ERROR'), 'PROPERTY')) ?? [])
          .map(text)
          .filter((message): message is string => message !== undefined && message !== '');
      }
      if (hasKey(order, 'ID')) put(model, 'orderId', scalar(field(order, 'ID')));
    } catch (error) {
      reportConversionFailure('convertOrderResult', error);
    }
    return model;
  }
}
