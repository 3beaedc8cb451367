import { put, text, type BackendRecord } from '../backendRecord';
import type { ServicePlaceModel } from './models';

/** A grooming salon or training place. Unlike a vet clinic, one without `ID` still converts. */
export function convertServicePlace(item: BackendRecord): ServicePlaceModel {
  const place: ServicePlaceModel = {};
  put(place, 'id', text(item.ID));
  put(place, 'name', text(item.NAME));
  put(place, 'phone', text(item.PHONE));
  put(place, 'schedule', text(item.SCHEDULE));
  put(place, 'city', text(item.SHOP_CITY));
  put(place, 'coords', text(item.SHOP_MAP_COORDS));
  return place;
}
