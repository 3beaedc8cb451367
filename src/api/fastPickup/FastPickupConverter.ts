import type { FastPickupModel } from './FastPickupModel';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The header message comes as a list or as a record of texts; the first one is shown. */
function firstMessage(messages: unknown): string {
  if (typeof messages === 'string') return messages;
  const values = Array.isArray(messages)
    ? messages
    : isRecord(messages)
      ? Object.values(messages)
      : [];
  const first = values.find((value) => value != null);
  return first == null ? '' : String(first);
}

export class FastPickupConverter {
  convertFastPickupInfo(record: unknown): FastPickupModel {
    const model: FastPickupModel = { deliveryMessage: '' };
    if (!isRecord(record)) return model;
    model.deliveryMessage = firstMessage(record.HEADER_DELIVERY_MESSAGE);
    const point = record.PICKUP_POINT_DATA;
    if (!isRecord(point)) return model;
    if (point.NAME != null) model.name = String(point.NAME);
    if (point.ID != null) model.id = String(point.ID);
    if (point.PHONE != null) model.phone = String(point.PHONE);
    if (point.SCHEDULE != null) model.schedule = String(point.SCHEDULE);
    const description = point.MOBILE_APP_DESC;
    if (isRecord(description) && description.TEXT != null) {
      model.description = String(description.TEXT);
    }
    return model;
  }
}
