/*
 * Exercises the order endpoints over HTTP against a real server: the preview (refresh), the save,
 * and the history, payment and cancelling that follow. Nearly every case signs in, fills a cart
 * through the basket endpoints, posts a form built by baseForm or courierOrder and looks at the
 * reply. One server serves the whole run, so orders saved or cancelled by one case stay visible to
 * later ones, while each cart belongs to its session. Expected ids and prices come from the
 * fixture data, so changing that data can break cases here.
 */
import { startDevServer, type DevServer } from './server';
import { apiGet, apiPost, apiUrl, openAnonymousSession, signIn } from './testing';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs don't collide; requests must therefore go
  // through the server object and never a fixed address.
  server = await startDevServer({ port: 0, webRoot: __dirname });
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * Failure shows at three levels: type "error" for a request refused outright, error: true beside
 * type "success" for too many points, and order.ERROR.PROPERTY for form fields rejected on save. A
 * check of type alone misses the last two.
 */
interface OrderReply {
  type: string;
  error?: boolean;
  value?: unknown;
  order: {
    DELIVERY: Row[];
    PICKUP: Row[];
    PAY_SYSTEM: Row[];
    BASKET_ITEMS: Row[];
    TOTAL: Record<string, number | string>;
    BASKET_TOTAL: Row & { BONUS_DATA: Row };
    SHOW_CHECKBOX_DELIV_WITHOUT_CALL?: string;
    ERROR?: { PROPERTY: string[] };
    ID?: number;
  };
}

const BARNAUL = '2201';
const IN_ZONE = '53.354548,83.763283'; // пр-кт Ленина, 102
const OUT_OF_ZONE = '53.282345,83.614522'; // мкр Светлый, 1

/**
 * Preview and save take the same form fields, so a form built for one can be sent to the other.
 * The cast is unchecked: the expectations are what verify the shape.
 */
const refresh = async (session: string, form: Record<string, string>) =>
  (await apiPost(server, 'sale/order/refresh/', form, session)) as unknown as OrderReply;
const save = async (session: string, form: Record<string, string>) =>
  (await apiPost(server, 'sale/order/save/', form, session)) as unknown as OrderReply;

/**
 * The smallest form the preview accepts: a location, no points and no DELIVERY_ID, so no delivery
 * is chosen by the form. Fields in extra come last and override the defaults, which is how a case
 * sends a bad location or a point amount.
 */
const baseForm = (extra: Record<string, string> = {}) => ({
  ORDER_PROP_30: 'Y',
  ORDER_PROP_38: 'mobileapp',
  ORDER_DESCRIPTION: '',
  ORDER_PROP_1: BARNAUL,
  bonusOut: '0',
  ...extra,
});

/**
 * Given a session, it adds to that session's cart instead of signing in anew; adding a product
 * already there raises its quantity. Replies to the adds are not looked at, so a refused add shows
 * up only in later expectations.
 */
async function withCart(lines: [string, number][], session?: string): Promise<string> {
  const s = session ?? (await signIn(server));
  for (const [id, quantity] of lines) {
    await apiGet(server, `sale/basket/add/${id}/${quantity}?noCalcBasket=true`, s);
  }
  return s;
}

/**
 * Undefined when the variant is not offered, which some cases expect. String() lets ids match
 * whether the reply writes them as numbers or as text.
 */
const variant = (reply: OrderReply, id: string) =>
  reply.order.DELIVERY.find((entry) => String(entry.ID) === id);
const ids = (rows: Row[]) => rows.map((row) => String(row.ID));

describe('order preview', () => {
  it('agrees with the cart, coupon and points included', async () => {
    const session = await withCart([
      ['101', 2],
      ['106', 1],
    ]);
    // The coupon goes in before the cart is read, so both the cart and the preview below carry the
    // reduced prices.
    await apiPost(server, 'sale/basket/promocode/', { promocode: 'ZOO10' }, session);
    const cart = (await apiGet(server, 'sale/basket/get/', session)).value as {
      basket: Row[];
      total: Row & { DISCOUNT_PRICE: number; BASE_PRICE: number };
    };

    const reply = await refresh(session, baseForm({ DELIVERY_ID: '12', bonusOut: '100' }));

    expect(reply.type).toBe('success');
    expect(reply.order.BASKET_ITEMS).toEqual(cart.basket);
    // BONUS_DATA is loosened to any object, since spreading cart.total would otherwise demand the
    // cart's own point figures in the preview too.
    expect(reply.order.BASKET_TOTAL).toMatchObject({
      ...cart.total,
      BONUS_DATA: expect.any(Object),
    });
    // Delivery 12 costs nothing, so the 100 points are the whole difference between the goods'
    // price and the total: goods at 900 would give 800. ORDER_PRICE itself stays free of the
    // points.
    expect(reply.order.TOTAL).toMatchObject({
      PRICE_WITHOUT_DISCOUNT_VALUE: cart.total.BASE_PRICE,
      ORDER_PRICE: cart.total.DISCOUNT_PRICE,
      DELIVERY_PRICE: 0,
      ORDER_TOTAL_PRICE: cart.total.DISCOUNT_PRICE - 100,
    });
    expect(reply.order.TOTAL.ORDER_TOTAL_PRICE_FORMATED).toMatch(/ ₽$/);
  });

  it.each([
    ['points above what may be spent', [['105', 1]], { bonusOut: '5000' }, 'error true'],
    ['points that are no whole number', [['105', 1]], { bonusOut: '1.5' }, 'envelope'],
    ['negative points', [['105', 1]], { bonusOut: '-3' }, 'envelope'],
    ['an unknown location', [['105', 1]], { ORDER_PROP_1: '999999' }, 'envelope'],
    ['an empty cart', [], {}, 'envelope'],
  ] as const)('refuses %s', async (_name, lines, extra, how) => {
    // The table is readonly through "as const"; the map copies each line into the mutable pair
    // that withCart takes.
    const session = await withCart(lines.map(([id, n]) => [id, n]));
    const reply = await refresh(session, baseForm(extra));
    // Overspending is still answered as a preview, with the error flag set, while malformed
    // points, an unknown location or an empty cart give an error envelope.
    if (how === 'error true') {
      expect(reply).toMatchObject({ type: 'success', error: true });
    } else {
      expect(reply.type).toBe('error');
    }
  });

  it('offers the zone schedule only for an address in the zone, the dated courier always', async () => {
    const session = await withCart([['101', 1]]);
    const inside = await refresh(session, baseForm({ COORDS: IN_ZONE }));
    const outside = await refresh(session, baseForm({ COORDS: OUT_OF_ZONE }));

    // Variant 23 is listed for both addresses; only its schedule depends on the coordinates.
    // Inside the zone there must be three or more entries, none of them without slots.
    const zone = variant(inside, '23')!.POLYGON_SCHEDULE as Record<string, string[]>;
    expect(Object.keys(zone).length).toBeGreaterThanOrEqual(3);
    expect(Object.values(zone).every((slots) => slots.length > 0)).toBe(true);
    // This also requires the variant to be present: not.toHaveProperty fails on undefined.
    expect(variant(outside, '23')).not.toHaveProperty('POLYGON_SCHEDULE');
    for (const reply of [inside, outside]) {
      expect(variant(reply, '8')).toMatchObject({
        DATE: { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00/) },
        INTERVALS: expect.any(Object),
        FULL_INTERVALS: expect.any(Object),
      });
    }
  });

  it('offers the lift-to-floor delivery from 15 kg and adds the lift price', async () => {
    const session = await withCart([
      ['102', 1],
      ['101', 1],
    ]);
    // One piece each of 102 and 101 stays below the weight limit, so variant 33 is missing
    // altogether rather than shown as unavailable.
    expect(variant(await refresh(session, baseForm()), '33')).toBeUndefined();

    // Same session, so 101 goes from one piece to two, and this extra weight is what brings
    // variant 33 in.
    await withCart([['101', 1]], session);
    const form = baseForm({ DELIVERY_ID: '33', ORDER_PROP_26: '4', ORDER_PROP_62: 'Y' });
    const heavy = await refresh(session, form);
    expect(variant(heavy, '33')).toMatchObject({ CHECKED: 'Y', PRE_LIFT_TO_FLOOR_PRICE: 240 });
    const { TOTAL } = heavy.order;
    expect(TOTAL.LIFT_TO_FLOOR_PRICE).toBe(240);
    // The lift is a separate addend: with goods at 5000 and delivery at 300 the total would be
    // 5540. Number() is there because TOTAL mixes numbers and formatted strings.
    expect(TOTAL.ORDER_TOTAL_PRICE).toBe(
      Number(TOTAL.ORDER_PRICE) + Number(TOTAL.DELIVERY_PRICE) + 240,
    );
  });

  it('checks the chosen variant and lists its shops or partner points, each a known shop', async () => {
    const session = await withCart([['105', 2]]);
    const none = await refresh(session, baseForm());
    // Without DELIVERY_ID nothing is preselected, and PICKUP stays empty until a pickup variant is
    // chosen.
    expect(none.order.DELIVERY.filter((entry) => entry.CHECKED === 'Y')).toEqual([]);
    expect(none.order.PICKUP).toEqual([]);
    // Checks the order of the variants as well as their presence. Neither 33 nor 30 belongs here:
    // the cart is light and the session is not bound to a shop.
    expect(ids(none.order.DELIVERY)).toEqual(['8', '23', '12', '24', '11']);

    const shops = await refresh(session, baseForm({ DELIVERY_ID: '12' }));
    const points = await refresh(session, baseForm({ DELIVERY_ID: '24' }));
    expect(ids(shops.order.PICKUP)).toEqual(['501', '502', '503', '504']);
    // Compared without String(), so partner points must carry numeric ids, unlike the shop check
    // above, which accepts either form.
    expect(points.order.PICKUP.map((point) => point.ID)).toEqual([9011, 9012, 9013]);
    expect(points.order.PICKUP[0]).toMatchObject({ PVZ_COST: 99 });
    for (const pickup of [...shops.order.PICKUP, ...points.order.PICKUP]) {
      const answer = await apiGet(server, `sale/shop/get/${pickup.ID}`, session);
      // The id sits on both sides only so that a failure names the pickup point that could not be
      // found.
      expect([pickup.ID, answer.type]).toEqual([pickup.ID, 'success']);
    }
  });

  it('offers pay in parts from 1 000 ₽ and preselects the online card', async () => {
    // Each signIn gives a cart of its own, so the cheap and the dear order don't mix.
    const cheap = await withCart([['105', 2]]);
    const dear = await withCart([['101', 1]]);
    const systems = async (session: string) =>
      (await refresh(session, baseForm({ DELIVERY_ID: '12' }))).order.PAY_SYSTEM;

    expect(ids(await systems(cheap))).not.toContain('16');
    const offered = await systems(dear);
    // The sort compares text, which puts "10" before "16"; the expected list has to follow that
    // order, not a numeric one.
    expect(ids(offered).sort()).toEqual(['1', '10', '11', '12', '16', '17']);
    expect(offered.filter((system) => system.CHECKED === 'Y').map((s) => String(s.ID))).toEqual([
      '11',
    ]);
  });

  it('leads to the fast-pickup step while the session is bound to a shop', async () => {
    const session = await withCart([['105', 1]]);
    // These three calls put the city, the shop and the delivery on the session. The form below
    // names no delivery, so the checked variant 30 must come from the session.
    await apiPost(server, 'location/location/set/', { location_id: BARNAUL }, session);
    await apiGet(server, 'sale/delivery/set/pickup_point/501/', session);
    await apiGet(server, 'sale/delivery/set/delivery/30/', session);
    const reply = await refresh(session, baseForm());
    expect(variant(reply, '30')).toMatchObject({
      CHECKED: 'Y',
      MOBILE_NEXT_SCREEN: 'FastPickupDeliveryScreen',
      PERIOD_TEXT: 'через 15 минут',
    });
    // Only the bound shop is listed, not the four that delivery 12 offers.
    expect(ids(reply.order.PICKUP)).toEqual(['501']);
    // The app's own texts promise the order within 15 minutes; the backend says the same.
    expect(JSON.stringify([variant(reply, '30'), reply.order.PICKUP])).not.toMatch(/30 минут/);
    // Setting the delivery again returns its description, so the wording is checked outside the
    // order reply too.
    const delivery = (await apiGet(server, 'sale/delivery/set/delivery/30/', session)).value;
    expect(JSON.stringify(delivery)).toMatch(/через 15 минут/);
  });

  it('offers the no-call option for courier orders in stock only', async () => {
    const session = await withCart([['105', 1]]);
    const courier = await refresh(session, baseForm({ DELIVERY_ID: '8' }));
    const pickup = await refresh(session, baseForm({ DELIVERY_ID: '12' }));
    expect(courier.order.SHOW_CHECKBOX_DELIV_WITHOUT_CALL).toBe('Y');
    // Same cart, different delivery: the key has to be absent for pickup, not merely set to
    // another value.
    expect(pickup.order).not.toHaveProperty('SHOW_CHECKBOX_DELIV_WITHOUT_CALL');
  });
});

describe('order save and history', () => {
  // Builds a complete courier form from a preview reply, because the date and interval must be
  // ones the server offers and dates move with the day of the run. Throws if the reply has no
  // variant 8. Fields in extra come last, so a case can spoil exactly one of them.
  const courierOrder = (reply: OrderReply, extra: Record<string, string> = {}) => {
    const courier = variant(reply, '8')!;
    const day = String((courier.DATE as { date: string }).date).slice(0, 10);
    // Turns the offered "2030-03-09 00:00:00" into the "09.03.2030" the form sends.
    const [year, month, date] = day.split('-');
    return baseForm({
      ORDER_PROP_5: 'Анна Смирнова',
      ORDER_PROP_16: '79130000001',
      ORDER_PROP_4: 'anna.smirnova@example.ru',
      DELIVERY_ID: '8',
      ORDER_PROP_18: `${date}.${month}.${year}`,
      ORDER_PROP_17: Object.values(courier.INTERVALS as Row)[0] as string,
      ORDER_PROP_23: 'пр-кт Ленина',
      ORDER_PROP_24: '104',
      ORDER_PROP_58: IN_ZONE,
      PAY_SYSTEM_ID: '11',
      ...extra,
    });
  };
  const basketOf = async (session: string) =>
    ((await apiGet(server, 'sale/basket/get/', session)).value as { basket: Row[] }).basket;

  it('refuses a guest', async () => {
    const guest = await withCart([['105', 1]], await openAnonymousSession(server));
    // A guest may preview, and the form is complete, so the refusal below comes from the missing
    // sign-in and not from a bad field.
    const form = courierOrder(await refresh(guest, baseForm()));
    expect(await save(guest, form)).toMatchObject({ type: 'error' });
  });

  // Each row spoils one field of an otherwise valid form, so the message can be traced to that
  // field.
  it.each([
    ['no house', { ORDER_PROP_24: '' }, 'Укажите дом'],
    ['a day not offered', { ORDER_PROP_18: '01.01.2020' }, 'Выберите дату доставки'],
    ['an interval not offered', { ORDER_PROP_17: '03:00-04:00' }, 'Выберите интервал доставки'],
    ['no pay system', { PAY_SYSTEM_ID: '' }, 'Выберите способ оплаты'],
    ['a bad e-mail', { ORDER_PROP_4: 'anna@' }, 'Укажите корректный e-mail'],
    [
      'a staff id of no staff member',
      { ORDER_PROP_54: 'c1002' },
      'Сотрудник с таким кодом не найден',
    ],
    ['a pickup delivery without a point', { DELIVERY_ID: '12' }, 'Выберите пункт самовывоза'],
  ])('refuses %s with the message and keeps the cart', async (_name, change, message) => {
    const session = await withCart([['101', 1]]);
    const form = courierOrder(await refresh(session, baseForm()), change);
    // Read before the save, to prove that a rejected order leaves the lines untouched.
    const before = await basketOf(session);

    const reply = await save(session, form);

    // A field error is no error envelope: type stays "success", the messages are in
    // ERROR.PROPERTY, and the lack of an ID tells that nothing was saved.
    expect(reply.type).toBe('success');
    expect(reply.order.ERROR?.PROPERTY).toContain(message);
    expect(reply.order).not.toHaveProperty('ID');
    expect(await basketOf(session)).toEqual(before);
  });

  it.each([
    ['without an e-mail', ''],
    ['with a blank e-mail', '  '],
  ])('saves an order %s: the customer-data step never asks for one', async (_name, email) => {
    const session = await withCart([['101', 1]]);
    const form = courierOrder(await refresh(session, baseForm()), { ORDER_PROP_4: email });
    const reply = await save(session, form);
    // ERROR may be missing on success, hence the empty list as fallback; if the save fails, the
    // assertion prints the messages.
    expect(reply.order.ERROR?.PROPERTY ?? []).toEqual([]);
    expect(reply.order.ID).toBeDefined();
  });

  it('saves a valid order into the user’s history, empties the cart and links an online payment', async () => {
    const session = await withCart([['101', 2]]);
    // Applied so that the save can be seen to drop the coupon along with the lines.
    await apiPost(server, 'sale/basket/promocode/', { promocode: 'ZOO10' }, session);
    const preview = await refresh(session, baseForm());
    const form = courierOrder(preview, { ORDER_PROP_54: 's2001', ORDER_DESCRIPTION: 'Позвонить' });

    const reply = await save(session, form);

    const id = reply.order.ID!;
    expect(id).toEqual(expect.any(Number));
    expect(await basketOf(session)).toEqual([]);
    const cart = (await apiGet(server, 'sale/basket/get/', session)).value as {
      total: { APPLIED_COUPONS: string[] };
    };
    expect(cart.total.APPLIED_COUPONS).toEqual([]);

    const history = (
      await apiGet(server, 'personal/order/get/?sort[ID]=DESC&page=1&perPage=2', session)
    ).value as { orders: Row[]; page_count: number }[];
    // Sorted by ID descending, the order just saved must come first.
    expect(history[0].orders[0]).toMatchObject({
      ID: id,
      STATUS_ID: 'N',
      PAYED: 'N',
      USER_DESCRIPTION: 'Позвонить',
      STREET: 'пр-кт Ленина',
    });
    // With two orders a page, more than two pages means at least five orders, so the fixture's own
    // are counted with the new one.
    expect(history[0].page_count).toBeGreaterThan(2);

    const payment = (await apiGet(server, `sale/order/pay/${id}/`, session)).value as {
      payment: { LINK: string };
    };
    // The link must be absolute and on this server; the trailing slash is cut from the base so
    // that it doesn't matter for the comparison.
    expect(payment.payment.LINK.startsWith(server.url.replace(/\/$/, ''))).toBe(true);
    const pagePath = payment.payment.LINK;
    expect(await (await fetch(pagePath)).text()).toContain(`Оплата заказа №${id}`);
    // Opening the page with GET only shows it; the POST pays. After it the order reads PAYED "Y"
    // with status "P", and asking to pay again yields no LINK.
    expect(await (await fetch(pagePath, { method: 'POST' })).text()).toContain(
      'Оплата прошла успешно',
    );
    const paid = (await apiGet(server, `personal/order/get/${id}/`, session)).value as {
      orders: Row[];
    };
    expect(paid.orders[0]).toMatchObject({ PAYED: 'Y', STATUS_ID: 'P' });
    expect(
      ((await apiGet(server, `sale/order/pay/${id}/`, session)).value as { payment: Row }).payment,
    ).not.toHaveProperty('LINK');
  });

  it('shows each user only their own orders, newest first, fixture orders included', async () => {
    const anna = await signIn(server);
    const ivan = await signIn(server, '79130000002');
    const page = (
      await apiGet(server, 'personal/order/get/?sort[ID]=DESC&page=1&perPage=200', anna)
    ).value as { orders: Row[] }[];
    const annaIds = page[0].orders.map((order) => Number(order.ID));
    // The copy matters: sort() works in place, so without it the list would be compared with
    // itself and pass in any order.
    expect(annaIds).toEqual([...annaIds].sort((a, b) => b - a));
    // Other ids are allowed, since orders saved by earlier cases are in this history too.
    expect(annaIds).toEqual(expect.arrayContaining([48213, 48402, 48590, 48702, 48750]));
    // An order id that exists but belongs to someone else is refused like a bad request, not
    // answered with the order.
    expect(await apiGet(server, 'personal/order/get/48213/', ivan)).toMatchObject({
      type: 'error',
    });
    expect(
      await apiGet(server, 'personal/order/get/', await openAnonymousSession(server)),
    ).toMatchObject({
      type: 'error',
    });
  });

  it('cancels an order still being processed, and no other', async () => {
    const anna = await signIn(server);
    expect(await apiPost(server, 'personal/order/cancel', { id: '48213' }, anna)).toMatchObject({
      type: 'error',
    });
    // Changes the shared server's data: 48750 stays cancelled for whatever runs afterwards, and
    // the second attempt below is refused for that reason.
    expect(await apiPost(server, 'personal/order/cancel', { id: '48750' }, anna)).toMatchObject({
      type: 'success',
    });
    const order = (await apiGet(server, 'personal/order/get/48750/', anna)).value as {
      orders: Row[];
    };
    expect(order.orders[0]).toMatchObject({ CANCELED: 'Y', STATUS_ID: 'canceled' });
    expect(await apiPost(server, 'personal/order/cancel', { id: '48750' }, anna)).toMatchObject({
      type: 'error',
    });
  });

  it('answers one marker picture, for the partner points', async () => {
    // Sent without a session, so this list must be open to callers who have none.
    const answer = await apiGet(server, 'sale/delivery/get/pickup_services/');
    expect(answer.value).toEqual([{ ID: '24', MARKER: expect.stringMatching(/\.svg$/) }]);
    expect((await fetch(apiUrl(server, '../stand-in-payment/unknown'))).status).toBe(404);
  });
});
