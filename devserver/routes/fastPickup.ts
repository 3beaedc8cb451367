/*
 * Handles fast pickup from a shop: listing the points, choosing one, switching the mode on and
 * clearing both. The choice lives in two session fields, `pickupPointId` and `fastMode`, and the
 * point has to be set before the mode. After each change the route answers with a record that
 * userDelivery builds afresh from the session.
 */
import type { ShopRecord } from '../records';
import { pickupShops, shopAnswer, shopById } from '../lookups';
import { fail, get, ok, type Route } from '../routing';
import type { DevState, Session } from '../state';
import { sessionCity } from '../stock';

export const FAST_PICKUP_SERVICE_ID = '30';

/** The session's fast-pickup record (`user_delivery` / `USER_DELIVERY`). */
export function userDelivery(state: DevState, session: Session): Record<string, unknown> {
  const shops = pickupShops(state, session);
  const point = shopById(state, session.pickupPointId);
  // The message has three cases: fast mode with a known point names that shop, otherwise any
  // available shop gives the general invitation, and with no shops the list is empty.
  const record: Record<string, unknown> = {
    FAST_PICKUP_FLAG_AVAILABLE: shops.length > 0,
    FAST_MODE: session.fastMode,
    HEADER_DELIVERY_MESSAGE:
      session.fastMode && point
        ? [`Быстрый самовывоз из магазина ${point.NAME} через 15 минут`]
        : shops.length > 0
          ? ['Заберите заказ в магазине через 15 минут']
          : [],
  };
  // Without a chosen point the key is absent rather than null.
  if (point) {
    record.PICKUP_POINT_DATA = {
      ID: point.ID,
      NAME: point.NAME,
      PHONE: point.PHONE,
      SCHEDULE: point.SCHEDULE,
      MOBILE_APP_DESC: point.MOBILE_APP_DESC,
    };
  }
  return record;
}

/** The points a session can choose from: those of its city, the home city until it chose one. */
function choosablePoints(state: DevState, session: Session): ShopRecord[] {
  const city = sessionCity(state, session);
  return state.fixtures.shops.filter(
    (shop) => shop.CITY_XML_ID === city?.CODE && shop.PICKUP_POINT === 'Y',
  );
}

export const fastPickupRoutes: Route[] = [
  get('sale/delivery/get/pickup_point', (req) => {
    if (req.query.get('serviceId') !== FAST_PICKUP_SERVICE_ID) {
      return fail('Служба доставки не найдена');
    }
    return ok(choosablePoints(req.state, req.session).map(shopAnswer));
  }),
  get('sale/delivery/set/pickup_point/:id', (req) => {
    // Searches only the points the session may choose, so a shop in another city or without pickup
    // is refused even if its id exists.
    const shop = choosablePoints(req.state, req.session).find((item) => item.ID === req.params.id);
    if (!shop) return fail('Пункт самовывоза не найден');
    req.session.pickupPointId = shop.ID;
    return ok({ USER_DELIVERY: userDelivery(req.state, req.session) });
  }),
  get('sale/delivery/set/delivery/:serviceId', (req) => {
    if (req.params.serviceId !== FAST_PICKUP_SERVICE_ID) return fail('Служба доставки не найдена');
    // Keeps fast mode from being switched on before a point is chosen.
    if (!req.session.pickupPointId) return fail('Сначала выберите магазин для самовывоза');
    req.session.fastMode = true;
    return ok({ USER_DELIVERY: userDelivery(req.state, req.session) });
  }),
  get('sale/delivery/clearDelivery', (req) => {
    // Both fields are cleared together, otherwise fast mode would stay on without a shop.
    req.session.fastMode = false;
    req.session.pickupPointId = undefined;
    return ok({ USER_DELIVERY: userDelivery(req.state, req.session) });
  }),
];
