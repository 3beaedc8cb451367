import type { CityRecord, ProductRecord } from './records';
import { cityOfLocation } from './lookups';
import type { DevState, Session } from './state';

/** The session's city; a session that never chose one sees the home city, as on the site. */
export function sessionCity(state: DevState, session: Session): CityRecord | undefined {
  const { cities } = state.fixtures;
  return (
    cityOfLocation(state, session.locationId) ??
    cities.find((city) => city.LOCATION_ID === '') ??
    cities[0]
  );
}

export interface StockView {
  /** Where the buyer shops: the fast-pickup shop while that mode is on, else the whole city. */
  quantity: number;
  cityQuantity: number;
}

/** Pieces of the product in the session's city, and in its fast-pickup shop while that is on. */
export function stockOf(state: DevState, session: Session, product: ProductRecord): StockView {
  const city = sessionCity(state, session);
  const stock = product.STOCK ?? {};
  let cityQuantity = 0;
  for (const shop of state.fixtures.shops) {
    if (shop.CITY_XML_ID === city?.CODE) cityQuantity += stock[shop.ID] ?? 0;
  }
  const shopId = session.fastMode ? session.pickupPointId : undefined;
  return { quantity: shopId ? (stock[shopId] ?? 0) : cityQuantity, cityQuantity };
}

/** Pieces the cart may hold of the product (its QUANTITY as the session sees it). */
export function availableQuantity(state: DevState, session: Session, product: ProductRecord) {
  return stockOf(state, session, product).quantity;
}

/** A shop's stock as the stock list writes it: "Много" from five pieces, else "Мало". */
export const stockText = (pieces: number): string => (pieces >= 5 ? 'Много' : 'Мало');
