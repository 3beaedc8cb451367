/*
 * Keeps the shopping cart in the session and answers each successful basket request with the whole
 * cart, recalculated by cartAnswer. The session stores only line ids, product ids, quantities and
 * coupon codes; prices, stock and points are looked up afresh for each answer, so nothing stored
 * goes stale. Handlers check first and change the session last, so a refused request leaves the
 * cart as it was.
 */
import type { ProductRecord } from '../records';
import { absolute, productById } from '../lookups';
import { field, fail, get, ok, post, type ApiRequest, type Route } from '../routing';
import { currentUser, type CartLine, type DevState, type Session } from '../state';
import { availableQuantity } from '../stock';

/**
 * Rounds to two decimals, which also hides floating-point residue: 89.991 becomes 89.99.
 */
const money = (amount: number): number => Math.round(amount * 100) / 100;
/** Most of an order that bonus points may pay. */
const BONUS_SHARE = 0.3;

function activeCoupon(state: DevState, session: Session) {
  // Only the first coupon counts. The exact comparison works because the promocode route stores
  // the code in the fixture's spelling; an expired or missing one gives undefined and thus no
  // discount.
  const code = session.coupons[0];
  return state.fixtures.promotions.promocodes.find((c) => c.CODE === code && c.ACTIVE === 'Y');
}

const brandName = (product: ProductRecord): string | undefined => {
  const fromProperty = product.PROPERTIES.BREND?.VALUE;
  // The brand record wins over the BREND property, and a property value that is not text is
  // ignored.
  return product.BRAND?.NAME ?? (typeof fromProperty === 'string' ? fromProperty : undefined);
};

/** The whole cart answer: lines and totals with the bonus summary. */
export function cartAnswer(req: ApiRequest): { basket: unknown[]; total: Record<string, unknown> } {
  const { state, session } = req;
  const percent = activeCoupon(state, session)?.PERCENT ?? 0;
  let base = 0;
  let pay = 0;
  let weight = 0;
  let quantity = 0;
  let bonusIn = 0;
  const basket: unknown[] = [];
  for (const line of session.cart) {
    const product = productById(state, line.productId);
    // A line whose product is no longer known is left out of both the list and the totals, but
    // stays in the session.
    if (!product) continue;
    // The higher price is the base, so a product without a real old price shows a discount of 0
    // and not a negative one.
    const basePrice = Math.max(product.PRICE.OLD_PRICE, product.PRICE.DISCOUNT_PRICE);
    // Rounded per piece before multiplying, so the total equals the sum of the prices shown. At
    // 199 with a 10% coupon a piece costs 179.1; with an old price of 249 its DISCOUNT is 69.9.
    const price = money(product.PRICE.DISCOUNT_PRICE * (1 - percent / 100));
    const brand = brandName(product);
    basket.push({
      ID: line.ID,
      PRODUCT_ID: product.ID,
      NAME: product.NAME,
      WEIGHT: product.WEIGHT,
      PICTURE: absolute(req.origin, product.PREVIEW_PICTURE),
      BASE_PRICE: basePrice,
      DISCOUNT_PRICE: price,
      DISCOUNT: money(basePrice - price),
      CURRENCY: product.PRICE.CURRENCY,
      QUANTITY: line.quantity,
      AVAILABLE_QUANTITY: availableQuantity(state, session, product),
      BONUS_IN: product.BONUS_IN * line.quantity,
      ...(brand ? { BREND: { VALUE: brand } } : {}),
      PRESCRIPTION_DRUG: { VALUE: product.PROPERTIES.PRESCRIPTION_DRUG?.VALUE ?? 'N' },
    });
    base += basePrice * line.quantity;
    pay += price * line.quantity;
    weight += product.WEIGHT * line.quantity;
    quantity += line.quantity;
    bonusIn += product.BONUS_IN * line.quantity;
  }
  // A guest, or a user without a bonus card, has a balance of 0 and so can spend no points.
  const balance = currentUser(state, session)?.bonus_data?.bonus_balance ?? 0;
  return {
    basket,
    total: {
      QUANTITY: quantity,
      WEIGHT: weight,
      BASE_PRICE: money(base),
      DISCOUNT_PRICE: money(pay),
      DISCOUNT: money(base - pay),
      CURRENCY: 'RUB',
      APPLIED_COUPONS: [...session.coupons],
      BONUS_DATA: {
        bonus_balance: balance,
        bonus_in: bonusIn,
        max_bonus_out: Math.min(balance, Math.floor(pay * BONUS_SHARE)),
      },
    },
  };
}

const lineOf = (session: Session, id: string): CartLine | undefined =>
  session.cart.find((line) => line.ID === id);

/** Quantity in the path: a whole number from 1; null otherwise. */
const wholeQuantity = (text: string | undefined, fallback: number): number | null => {
  // Only a missing segment takes the fallback; "0", "2.5" or "abc" gives null, which the caller
  // must refuse.
  if (text === undefined) return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : null;
};

export const cartRoutes: Route[] = [
  get('sale/basket/get', (req) => ok(cartAnswer(req))),

  get('sale/basket/add/:id/:quantity?', (req) => {
    const product = productById(req.state, req.params.id);
    if (!product) return fail('Товар не найден');
    const step = wholeQuantity(req.params.quantity, 1);
    if (step === null) return fail('Некорректное количество товара');
    // Matched by product, so adding it again raises the same line instead of making a second one.
    const line = req.session.cart.find((item) => item.productId === product.ID);
    // Stock is checked against the sum: with 2 in the cart and 3 available, adding 2 more is
    // refused and the line stays at 2.
    const wanted = (line?.quantity ?? 0) + step;
    const available = availableQuantity(req.state, req.session, product);
    if (available <= 0) return fail('Товара нет в наличии');
    if (wanted > available) return fail(`Доступно только ${available} шт.`);
    if (line) line.quantity = wanted;
    else req.session.cart.push({ ID: req.state.nextId(), productId: product.ID, quantity: step });
    return ok(cartAnswer(req));
  }),

  get('sale/basket/change_quantity/:id/:quantity', (req) => {
    // The id here is the cart line's, not the product's as in the add route.
    const line = lineOf(req.session, req.params.id);
    if (!line) return fail('Товар в корзине не найден');
    const quantity = Number(req.params.quantity);
    if (!Number.isInteger(quantity) || quantity < 0) return fail('Некорректное количество товара');
    const product = productById(req.state, line.productId);
    // An unknown product counts as out of stock, so its line can still be set to 0 and removed.
    const available = product ? availableQuantity(req.state, req.session, product) : 0;
    if (quantity > available) return fail(`Доступно только ${available} шт.`);
    // Unlike add, this sets the quantity outright, and 0 removes the line.
    if (quantity === 0) req.session.cart = req.session.cart.filter((item) => item !== line);
    else line.quantity = quantity;
    return ok(cartAnswer(req));
  }),

  get('sale/basket/delete/:id', (req) => {
    const line = lineOf(req.session, req.params.id);
    if (!line) return fail('Товар в корзине не найден');
    req.session.cart = req.session.cart.filter((item) => item !== line);
    return ok(cartAnswer(req));
  }),

  get('sale/basket/clear', (req) => {
    req.session.cart = [];
    // Coupons go too, whereas deleting the last line keeps them.
    req.session.coupons = [];
    return ok(cartAnswer(req));
  }),

  post('sale/basket/promocode', (req) => {
    const code = (field(req, 'promocode') ?? '').trim();
    if (code === '') return fail('Введите промокод');
    if (req.session.cart.length === 0)
      return fail('Добавьте товары в корзину, чтобы применить промокод');
    // Letter case is ignored, but the stored code is the fixture's own, which activeCoupon needs.
    const known = req.state.fixtures.promotions.promocodes.find(
      (c) => c.CODE.toLowerCase() === code.toLowerCase(),
    );
    // Returns before the assignment, so a coupon applied earlier stays in force.
    if (known?.ACTIVE === 'N') return fail(`Срок действия промокода «${code}» истёк`);
    // An unknown code is not an error here: the cart simply comes back without it.
    req.session.coupons = known ? [known.CODE] : [];
    return ok(cartAnswer(req));
  }),

  post('sale/basket/clear_promocode', (req) => {
    req.session.coupons = [];
    return ok(cartAnswer(req));
  }),

  get('carrotquest/events/gotoCheckout', () => ok({})),
];
