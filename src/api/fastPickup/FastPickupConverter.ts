/*
 * Turns the backend's raw delivery record into the model of the bound pickup shop, tolerating
 * missing parts instead of throwing.
 */
import { field, isRecord, put, text } from '../backendRecord';
import type { FastPickupModel } from './FastPickupModel';

/** The header message comes as a list or as a record of texts; the first text is shown. */
function firstMessage(messages: unknown): string {
  if (typeof messages === 'string') return messages;
  const values = Array.isArray(messages)
    ? messages
    : isRecord(messages)
      ? Object.values(messages)
      : [];
  // Entries that `text` cannot turn into a string are passed over; when none is left, the result
  // is an empty string.
  for (const value of values) {
    const message = text(value);
    if (message !== undefined) return message;
  }
  return '';
}

export class FastPickupConverter {
  convertFastPickupInfo(record: unknown): FastPickupModel {
    const model: FastPickupModel = { deliveryMessage: '' };
    if (!isRecord(record)) return model;
    model.deliveryMessage = firstMessage(record.HEADER_DELIVERY_MESSAGE);
    const point = record.PICKUP_POINT_DATA;
    // Without a shop record the message is kept but `id` stays unset, which
    // `setFastPickupDelivery` takes as no shop being bound.
    if (!isRecord(point)) return model;
    put(model, 'name', text(point.NAME));
    put(model, 'id', text(point.ID));
    put(model, 'phone', text(point.PHONE));
    put(model, 'schedule', text(point.SCHEDULE));
    put(model, 'description', text(field(point.MOBILE_APP_DESC, 'TEXT')));
    return model;
  }
}
