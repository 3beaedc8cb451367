/*
 * Turns the pickup points of an order preview into models. The list method runs each record entry
 * through the single-entry method, which fills optional fields one by one and leaves the
 * coordinates to a strict helper.
 */
import { isRecord, put, reportConversionFailure, scalar, text } from '../backendRecord';
import { convertEntries, decimal } from './listEntries';
import type { PickupModel } from './models';

/** A pair of coordinates sent as a list or as "lat,lon"; both must read as numbers. */
function readCoords(value: unknown): [number, number] | undefined {
  // A value that is neither text nor a list becomes an empty list, which the length check then
  // refuses.
  const parts = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  // "55.75,37.61" gives two parts; "55,75,37,61", with decimal commas, gives four and is refused.
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map(decimal);
  // Compared with undefined, not by truthiness, so a coordinate of 0 is kept.
  return latitude === undefined || longitude === undefined ? undefined : [latitude, longitude];
}

export class StoreConverter {
  /** The preview's `PICKUP`, in the reply's order; an unreadable entry is skipped. */
  convertPickupList(member: unknown): PickupModel[] {
    return convertEntries('convertPickup', member, (entry) => this.convertPickup(entry));
  }

  convertPickup(entry: unknown): PickupModel {
    const model: PickupModel = {};
    if (!isRecord(entry)) return model;
    try {
      put(model, 'id', scalar(entry.ID));
      put(model, 'title', text(entry.NAME));
      put(model, 'description', text(entry.PREVIEW_TEXT));
      put(model, 'phone', text(entry.PHONE));
      put(model, 'schedule', text(entry.SCHEDULE));
      put(model, 'coords', readCoords(entry.COORDS));
      put(model, 'cost', scalar(entry.PVZ_COST));
      put(model, 'deliveryTime', text(entry.PVZ_DELIVERY_TIME));
    } catch (error) {
      reportConversionFailure('convertPickup', error);
    }
    return model;
  }
}
