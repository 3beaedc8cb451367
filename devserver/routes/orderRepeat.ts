import { readFileSync } from 'node:fs';
import path from 'node:path';

import { productById } from '../lookups';
import { field, fail, NEED_AUTH, ok, post, type Route } from '../routing';
import { currentUser } from '../state';
import { availableQuantity } from '../stock';
import { cartAnswer } from './cart';

interface RepeatableOrder {
  ID: string;
  USER_ID: string;
  BASKET: { PRODUCT_ID: string; QUANTITY: number }[];
}

const { orders } = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'repeatableOrders.json'), 'utf8'),
) as { orders: RepeatableOrder[] };

/** "Repeat order": the past order's products go into the session's cart, as far as in stock. */
export const orderRepeatRoutes: Route[] = [
  post('sale/order/repeat', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const order = orders.find((o) => o.ID === field(req, 'id') && o.USER_ID === user.id);
    if (!order) return fail('Заказ не найден');
    for (const { PRODUCT_ID, QUANTITY } of order.BASKET) {
      const product = productById(req.state, PRODUCT_ID);
      const available = product ? availableQuantity(req.state, req.session, product) : 0;
      if (!product || available <= 0) continue;
      const line = req.session.cart.find((item) => item.productId === product.ID);
      const wanted = Math.min(available, (line?.quantity ?? 0) + QUANTITY);
      if (line) line.quantity = wanted;
      else
        req.session.cart.push({ ID: req.state.nextId(), productId: product.ID, quantity: wanted });
    }
    return ok(cartAnswer(req));
  }),
];
