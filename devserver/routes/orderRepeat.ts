/*
 * Answers the request to repeat an order by merging the order's lines into the session cart. After
 * the sign-in check and the order lookup, each line is matched to a product and its stock, and the
 * refreshed cart is the answer.
 */
import { productById } from '../lookups';
import { field, fail, NEED_AUTH, ok, post, type Route } from '../routing';
import { currentUser } from '../state';
import { availableQuantity } from '../stock';
import { cartAnswer } from './cart';
import { ownOrder } from './order';

interface OrderLine {
  PRODUCT_ID?: unknown;
  QUANTITY?: unknown;
}

/** "Repeat order": a past order's products go into the session's cart, as far as in stock. */
export const orderRepeatRoutes: Route[] = [
  post('sale/order/repeat', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const order = ownOrder(req, field(req, 'id'));
    if (!order) return fail('Заказ не найден');
    const lines = Array.isArray(order.BASKET) ? (order.BASKET as OrderLine[]) : [];
    for (const { PRODUCT_ID, QUANTITY } of lines) {
      const product = productById(req.state, String(PRODUCT_ID));
      const available = product ? availableQuantity(req.state, req.session, product) : 0;
      if (!product || available <= 0) continue;
      const line = req.session.cart.find((item) => item.productId === product.ID);
      // The sum is capped by stock: 2 in the cart, 4 in the order and 5 available give 5. A
      // product not yet in the cart counts as 0.
      const wanted = Math.min(available, (line?.quantity ?? 0) + Number(QUANTITY));
      if (line) line.quantity = wanted;
      else
        req.session.cart.push({ ID: req.state.nextId(), productId: product.ID, quantity: wanted });
    }
    return ok(cartAnswer(req));
  }),
];
