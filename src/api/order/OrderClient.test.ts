/*
 * Runs the order client against the fixture backend, from the checkout preview through saving to
 * history, payment, cancellation and map markers. Most tests sign in, fill the cart over the API
 * where one is needed, call the client, then check both the request the backend recorded and the
 * converted result. The knobs replace or fail chosen replies, to show which outcomes resolve to
 * undefined and which carry messages. The last test reads the console output and makes sure no
 * customer data appears in it.
 */
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { initialOrderProperties } from '@/core/store/initialState';
import type { OrderProperties } from '@/core/store/types';

import { apiGet, signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { isPolygonSchedule } from './models';
import { defaultOrderClient } from './OrderClient';

const backend = setUpDevBackend();
const knobs = () => backend.server().state.knobs;
/**
 * Matches by the start of the path, so ids and query strings after it do not matter.
 */
const callsTo = (path: string) => backend.calls().filter((call) => call.path.startsWith(path));
/**
 * Takes the most recent call, so earlier previews made during setup do not get in the way. It
 * assumes there was at least one.
 */
const lastCall = (path: string) => callsTo(path).at(-1)!;

/**
 * Signs in on the server, then stores the session in the helper so the client's requests carry it.
 * The id is returned for calls that go to the API directly, such as filling the cart.
 */
async function signedIn(phone?: string): Promise<string> {
  const sessionId = await signIn(backend.server(), phone);
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

async function fillCart(session: string, lines: [string, number][]): Promise<void> {
  // One request at a time, so the lines enter the cart in the given order.
  for (const [id, quantity] of lines) {
    await apiGet(backend.server(), `sale/basket/add/${id}/${quantity}?noCalcBasket=true`, session);
  }
}

/**
 * The `COORDS` value for tests that need a filled one. The log test looks for a piece of it,
 * "83.76", so the two must change together.
 */
const IN_ZONE = '53.354548,83.763283';

/** A form as the checkout builds it, in the store's key order. */
const form = (changes: Partial<OrderProperties> = {}): OrderProperties => ({
  ...initialOrderProperties(),
  ORDER_PROP_1: 2201,
  ORDER_PROP_5: 'Анна Смирнова',
  ORDER_PROP_16: '79130000001',
  ORDER_PROP_4: 'anna.smirnova@example.ru',
  DELIVERY_ID: 8,
  COORDS: '',
  bonusOut: 0,
  ...changes,
});

/** The courier fields the fixture accepts for its first offered day. */
async function courierChoice(): Promise<Partial<OrderProperties>> {
  // The day and interval are taken from a live preview, because the days on offer depend on the
  // current date and fixed values would go stale. Callers sign in and fill the cart first.
  const preview = await defaultOrderClient.getUpdatedOrder(form());
  const courier = preview!.deliveries!.find((delivery) => delivery.id === '8')!;
  const schedule = courier.deliveryDateInfo;
  // A zone schedule has no `firstDate`, so a change in the fixture stops here with a clear
  // message.
  if (!schedule || isPolygonSchedule(schedule)) throw new Error('no dated schedule');
  const day = schedule.firstDate!;
  const pad = (n: number) => String(n).padStart(2, '0');
  // The day is written as DD.MM.YYYY from local parts; `getMonth` counts from 0, so March is 2 and
  // becomes "03". The interval is the first one offered for that day.
  return {
    ORDER_PROP_18: `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
    ORDER_PROP_17: schedule.intervals![0].name,
    ORDER_PROP_23: 'пр-кт Ленина',
    ORDER_PROP_24: '104',
    COORDS: IN_ZONE,
    PAY_SYSTEM_ID: '11',
  };
}

describe('defaultOrderClient.getUpdatedOrder', () => {
  it('posts every form field in order as text and converts the preview', async () => {
    const session = await signedIn();
    await fillCart(session, [['101', 2]]);

    const order = await defaultOrderClient.getUpdatedOrder(form({ COORDS: IN_ZONE }));

    const call = lastCall('sale/order/refresh/');
    expect([call.method, call.headers.authorization]).toEqual(['POST', session]);
    // Comparing a list of pairs checks the order of the fields as well as their values. Numbers go
    // out as text: 2201 becomes "2201", and a `bonusOut` of 0 is sent as "0", not dropped.
    expect(formOf(call)).toEqual([
      ['ORDER_PROP_30', 'Y'],
      ['ORDER_PROP_38', 'mobileapp'],
      ['ORDER_DESCRIPTION', ''],
      ['ORDER_PROP_1', '2201'],
      ['ORDER_PROP_5', 'Анна Смирнова'],
      ['ORDER_PROP_16', '79130000001'],
      ['ORDER_PROP_4', 'anna.smirnova@example.ru'],
      ['DELIVERY_ID', '8'],
      ['COORDS', IN_ZONE],
      ['bonusOut', '0'],
    ]);
    // The ids appear both as text and as numbers, because the converter keeps the type the backend
    // sent. Code that looks up a variant has to allow for both.
    expect(order?.deliveries?.map((d) => [d.id, d.checked, d.nextScreen])).toEqual([
      ['8', true, 'ExpressDeliveryInfoScreen'],
      [23, false, 'ExpressDeliveryInfoScreen'],
      [12, false, 'PickupStoreVariantScreen'],
      ['24', false, 'PickupStoreVariantScreen'],
      [11, false, 'PaymentVariantScreen'],
    ]);
    const express = order?.deliveries?.find((d) => d.id === 23);
    expect(isPolygonSchedule(express?.deliveryDateInfo)).toBe(true);
    expect(order?.paySystems?.find((p) => p.checked)?.id).toBe('11');
    // The thousands separator in the expected text is a no-break space, written as an escape
    // because it looks like an ordinary one.
    expect(order?.totals?.currentPrice).toEqual({ number: 3780, numberFormatted: '3\u00a0780 ₽' });
    expect(order?.cart?.items.map((item) => item.productId)).toEqual(['101']);
    expect(order?.cartTotal?.price?.current).toBe(3780);
    expect(order?.bonusInfo?.bonusBalance).toBe(1250);
    expect(order?.showCheckboxDelivWithoutCall).toBe(true);
  });

  // An empty field must still be posted, not left out of the form.
  it('sends an empty COORDS field as it is', async () => {
    const session = await signedIn();
    await fillCart(session, [['105', 1]]);
    await defaultOrderClient.getUpdatedOrder(form());
    expect(formOf(lastCall('sale/order/refresh/'))).toContainEqual(['COORDS', '']);
  });

  // Each row either returns changes to the form that make the backend refuse, or sets up a bad
  // reply and returns no changes. All of them must resolve to undefined and never reject.
  it.each([
    ['points above what may be spent (error true)', () => ({ bonusOut: 100000 })],
    ['an error envelope (malformed points)', () => ({ bonusOut: 1.5 })],
    [
      'a success under a 5xx',
      () => {
        // The body says "success", so only the 502 status can make this a failure.
        knobs().replyNext['sale/order/refresh'] = {
          status: 502,
          body: { type: 'success', order: {} },
        };
        return {};
      },
    ],
    [
      'a success without an order',
      () => {
        knobs().replyNext['sale/order/refresh'] = { status: 200, body: { type: 'success' } };
        return {};
      },
    ],
    [
      'a failure page',
      () => {
        knobs().failNext['sale/order/refresh'] = 500;
        return {};
      },
    ],
    [
      'no connection',
      () => {
        backend.goOffline();
        return {};
      },
    ],
  ])('resolves to nothing on %s', async (_name, arrange) => {
    const session = await signedIn();
    await fillCart(session, [['105', 1]]);
    // Runs after the sign-in and the cart requests, so that going offline or a forced reply hits
    // only the call under test.
    const changes = arrange();
    await expect(defaultOrderClient.getUpdatedOrder(form(changes))).resolves.toBeUndefined();
  });

  // There is no sign-in here, so no session is stored. The request must still go out with its
  // form, only without the header.
  it('goes out without the session header when none is stored, and is otherwise the same', async () => {
    await defaultOrderClient.getUpdatedOrder(form());
    const call = lastCall('sale/order/refresh/');
    expect(call.headers).not.toHaveProperty('authorization');
    expect(formOf(call).map(([name]) => name)).toContain('COORDS');
  });
});

describe('defaultOrderClient.saveOrder', () => {
  it('renames COORDS, puts a typed comment in place of the form’s, and leaves the form as it was', async () => {
    const session = await signedIn();
    await fillCart(session, [['101', 1]]);
    const order = form(await courierChoice());
    // A shallow copy is enough to notice a change, since the form holds plain values.
    const copy = { ...order };

    const result = await defaultOrderClient.saveOrder(order, 'Домофон 104');

    const sent = formOf(lastCall('sale/order/save/'));
    // `COORDS` must be renamed in place: the expected names are the form's own keys, in order,
    // with that one swapped. The comment likewise replaces the value at its existing position and
    // does not add a second field.
    expect(sent.map(([name]) => name)).toEqual(
      Object.keys(order).map((key) => (key === 'COORDS' ? 'ORDER_PROP_58' : key)),
    );
    expect(sent).toContainEqual(['ORDER_PROP_58', IN_ZONE]);
    expect(sent).toContainEqual(['ORDER_DESCRIPTION', 'Домофон 104']);
    expect(sent.map(([name]) => name)).not.toContain('COORDS');
    expect(order).toEqual(copy);
    expect(result).toEqual({ orderId: expect.any(Number) });
    // The saved order joins the user's history.
    const saved = await defaultOrderClient.getUserOrder(result!.orderId!);
    expect(saved).toMatchObject({ id: result!.orderId, userDescription: 'Домофон 104' });
  });

  // The order of the calls matters. The first save shows that an empty comment counts as none
  // typed. The second sends a typed one, and the refresh after it proves that the typed comment
  // was not written into the form.
  it('keeps the form’s own comment when none is typed, for the save and a later refresh', async () => {
    const session = await signedIn();
    await fillCart(session, [['105', 1]]);
    const order = form({ ORDER_DESCRIPTION: 'из формы' });

    await defaultOrderClient.saveOrder(order, '');
    await defaultOrderClient.saveOrder(order, 'набранный');
    await defaultOrderClient.getUpdatedOrder(order);

    const [first, second] = callsTo('sale/order/save/').map(formOf);
    expect(first).toContainEqual(['ORDER_DESCRIPTION', 'из формы']);
    expect(first).toContainEqual(['ORDER_PROP_58', '']);
    expect(second).toContainEqual(['ORDER_DESCRIPTION', 'набранный']);
    expect(formOf(lastCall('sale/order/refresh/'))).toContainEqual([
      'ORDER_DESCRIPTION',
      'из формы',
    ]);
  });

  // Only `ORDER_PROP_24` is emptied in an otherwise valid choice, so the single message can come
  // only from that field. The cart must keep its line, so the customer can correct the form and
  // save again.
  it('gives the backend’s messages and no order id for a refused save, and keeps the cart', async () => {
    const session = await signedIn();
    await fillCart(session, [['101', 1]]);
    const choice = await courierChoice();

    const result = await defaultOrderClient.saveOrder(form({ ...choice, ORDER_PROP_24: '' }));

    expect(result).toEqual({ errors: ['Укажите дом'] });
    const cart = await apiGet(backend.server(), 'sale/basket/get/', session);
    expect((cart.value as { basket: unknown[] }).basket).toHaveLength(1);
  });

  // A guest needs no setup, so that row does nothing. These cases give undefined, unlike the
  // refused save above, which gives a result with `errors`.
  it.each([
    ['a guest (error envelope)', async () => {}],
    [
      'a success without an order',
      async () => {
        await signedIn();
        // An empty list is a successful reply that names no order, so there is no order id to
        // return.
        knobs().replyNext['sale/order/save'] = {
          status: 200,
          body: { type: 'success', value: [] },
        };
      },
    ],
    [
      'no connection',
      async () => {
        await signedIn();
        backend.goOffline();
      },
    ],
  ])('resolves to nothing for %s', async (_name, arrange) => {
    await arrange();
    await expect(defaultOrderClient.saveOrder(form(), 'x')).resolves.toBeUndefined();
  });
});

describe('defaultOrderClient: history, payment, cancellation and markers', () => {
  it('asks for page 1 of 200 by default and converts the history', async () => {
    await signedIn();
    const page = await defaultOrderClient.getUserOrders();
    // Compares the whole path, which fixes the sort, the page and the page size, and also the
    // defaults used when no arguments are given.
    expect(lastCall('personal/order/get/').path).toBe(
      'personal/order/get/?sort[ID]=DESC&page=1&perPage=200',
    );
    expect(page?.pageCount).toBe(1);
    const ids = page?.orders.map((order) => order.id) ?? [];
    expect(ids).toHaveLength(26);
    // Sorts a copy, because `sort` changes its array and would otherwise make the comparison true
    // by itself. The ids are compared as numbers, highest first.
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    expect(ids).toEqual(expect.arrayContaining(['48750', '48702', '48590', '48402', '48213']));
    expect(page?.orders.find((order) => order.id === '48590')).toMatchObject({
      statusName: 'Передан курьеру',
      paymentName: 'СБП',
      payed: true,
      bonusOut: 300,
      liftToFloorPrice: 240,
    });

    await defaultOrderClient.getUserOrders(2, 20);
    expect(lastCall('personal/order/get/').path).toBe(
      'personal/order/get/?sort[ID]=DESC&page=2&perPage=20',
    );
  });

  it('reads one own order, and nothing for another user’s', async () => {
    await signedIn();
    await expect(defaultOrderClient.getUserOrder(48702)).resolves.toMatchObject({
      id: '48702',
      statusName: 'Готов к выдаче',
      paymentName: 'Картой при получении',
      pickupName: 'Пункт выдачи «Посылкино», ул. Молодёжная, 26',
    });
    // The second sign-in replaces the stored session, so the same id is now asked for by another
    // user.
    await signedIn('79130000002');
    await expect(defaultOrderClient.getUserOrder(48702)).resolves.toBeUndefined();
  });

  it('gives the payment link of an unpaid online order only', async () => {
    await signedIn();
    const payment = await defaultOrderClient.getPayment(48750);
    expect(lastCall('sale/order/pay/').path).toBe('sale/order/pay/48750/');
    // The fixture's port can differ from run to run, so the link is matched by a pattern.
    expect(payment?.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stand-in-payment\/\w+$/);
    // Without a link the result is still an object, with an empty `template`. Callers have to
    // check for `link` and not just for a result.
    await expect(defaultOrderClient.getPayment('48213')).resolves.toEqual({ template: '' });
  });

  // A refusal in an error envelope is passed on with its messages, so the caller has to look at
  // `type`. A 503 gives undefined even though its body says "success", and so does a lost
  // connection.
  it('posts the id to cancel and resolves to the reply whatever its type; nothing offline', async () => {
    await signedIn();
    await expect(defaultOrderClient.cancelOrder(48750)).resolves.toMatchObject({ type: 'success' });
    expect(formOf(lastCall('personal/order/cancel'))).toEqual([['id', '48750']]);
    expect(lastCall('personal/order/cancel').path).toBe('personal/order/cancel');
    await expect(defaultOrderClient.cancelOrder(48213)).resolves.toMatchObject({
      type: 'error',
      value: ['Этот заказ уже нельзя отменить'],
    });
    knobs().replyNext['personal/order/cancel'] = { status: 503, body: { type: 'success' } };
    await expect(defaultOrderClient.cancelOrder(48702)).resolves.toBeUndefined();
    backend.goOffline();
    await expect(defaultOrderClient.cancelOrder(48702)).resolves.toBeUndefined();
  });

  // The id may be a number or a text, and both must find the same marker. A delivery without a
  // marker, or a missing id, gives undefined.
  it.each([
    ['the number', 24, true],
    ['the text', '24', true],
    ['another delivery', 12, false],
    ['no id', undefined, false],
  ])('finds the marker by %s of the delivery id', async (_name, id, found) => {
    const marker = await defaultOrderClient.getDeliveryMapMarker({ id });
    if (found) expect(marker).toMatch(/\/upload\/markers\/pickup-point\.svg$/);
    else expect(marker).toBeUndefined();
  });
});

describe('defaultOrderClient logs', () => {
  it('writes the description and URL of each request, never the form or the reply', async () => {
    const session = await signedIn();
    await fillCart(session, [['101', 1]]);
    const log = console.log as jest.Mock;
    // Drops the lines written during the sign-in and the cart setup, so that only what follows is
    // examined.
    log.mockClear();

    await defaultOrderClient.getUpdatedOrder(form({ COORDS: IN_ZONE }));
    await defaultOrderClient.saveOrder(form(await courierChoice()), 'Домофон 104');
    await defaultOrderClient.getUserOrder(48750);

    // Collects both log and warning lines, joining the arguments of each call, so a value passed
    // as a second argument is found too.
    const lines = [console.log, console.warn].flatMap((write) =>
      (write as jest.Mock).mock.calls.map((call) => call.map(String).join(' ')),
    );
    expect(lines).toEqual(
      expect.arrayContaining(['Get order', 'Save order', 'Get user order wth ID 48750']),
    );
    // A lower bound, because `courierChoice` asks for a preview of its own: four client requests
    // run here, not three.
    expect(lines.filter((line) => line.startsWith('Url: ')).length).toBeGreaterThanOrEqual(3);
    // Pieces of the name, mail, phone, comment, coordinates and street that the forms above really
    // send. Short pieces also catch a value that is logged inside a longer text.
    for (const secret of ['Анна', 'anna.smirnova', '79130000001', 'Домофон', '83.76', 'Ленина']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
