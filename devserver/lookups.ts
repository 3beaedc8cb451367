import type { CityRecord, ProductRecord, ShopRecord } from './records';
import type { DevState, Session } from './state';

/** The served city a location belongs to (location search hits outside them have none). */
export function cityOfLocation(
  state: DevState,
  locationId: string | undefined,
): CityRecord | undefined {
  if (!locationId) return undefined;
  const { cities, locations } = state.fixtures;
  const byOwnId = cities.find((city) => city.LOCATION_ID === locationId);
  if (byOwnId) return byOwnId;
  const location = locations.find((item) => item.ID === locationId);
  return location ? cities.find((city) => city.ID === location.CITY_ID) : undefined;
}

export function shopById(state: DevState, id: string | undefined): ShopRecord | undefined {
  return state.fixtures.shops.find((shop) => shop.ID === id);
}

/** Pickup shops of the session's city: the choice of the fast-pickup mode. */
export function pickupShops(state: DevState, session: Session): ShopRecord[] {
  const city = cityOfLocation(state, session.locationId);
  if (!city) return [];
  return state.fixtures.shops.filter(
    (shop) => shop.CITY_XML_ID === city.CODE && shop.PICKUP_POINT === 'Y',
  );
}

export function productById(state: DevState, id: string | undefined): ProductRecord | undefined {
  const { products, bulkProducts = [] } = state.fixtures.catalog;
  return (
    products.find((product) => product.ID === id) ??
    bulkProducts.find((product) => product.ID === id)
  );
}

/** Fixture pictures are paths on this server; the app gets them absolute. */
export function absolute(origin: string, picture: string): string {
  return picture === '' || /^https?:/.test(picture) ? picture : `${origin}/${picture}`;
}

/** A shop as the backend sends it (without the fixture's filter key). */
export function shopAnswer(shop: ShopRecord): Omit<ShopRecord, 'CITY_XML_ID'> {
  const { CITY_XML_ID: _cityCode, ...rest } = shop;
  return rest;
}
