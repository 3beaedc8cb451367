/*
 * Lists the fixture shops, by city when asked, and looks a single one up by id.
 */
import { shopAnswer, shopById } from '../lookups';
import { fail, get, ok, type Route } from '../routing';
import { partnerPointById } from './order';

export const shopRoutes: Route[] = [
  get('sale/shop/get', (req) => {
    const code = req.query.get('filter[SHOP_CITY.ITEM.XML_ID]');
    // A missing, zero or non-numeric `perPage` falls back to 20: "abc" becomes NaN, which is
    // falsy, and so 20.
    const perPage = Number(req.query.get('perPage') ?? 20) || 20;
    const shops = req.state.fixtures.shops
      .filter((shop) => code === null || shop.CITY_XML_ID === code)
      .slice(0, perPage)
      .map(shopAnswer);
    return ok({ shops });
  }),

  get('sale/shop/get/:id', (req) => {
    // Partner pickup points of the checkout are answered here too.
    const shop = shopById(req.state, req.params.id) ?? partnerPointById(req.params.id);
    return shop ? ok({ shops: [shopAnswer(shop)] }) : fail('Магазин не найден');
  }),
];
