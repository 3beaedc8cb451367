/*
 * Refresh and save both run preview, which turns the form, the session's cart and the fixtures
 * into delivery variants, pay systems and totals. The save then checks that result with formErrors
 * and hands it to placeOrder, so the price shown and the price stored come from one calculation.
 * Orders live in memory, in one book per DevState, filled from the history templates on first use.
 * A payment link puts a token into that book and the payment page looks it up there. Paying and
 * cancelling change the order objects in place, and the history routes return those same objects.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readFixture } from '../fixtures';
import type { CityRecord, ShopRecord } from '../records';
import { absolute, cityOfLocation, productById, shopById } from '../lookups';
import {
  field,
  fail,
  get,
  NEED_AUTH,
  ok,
  post,
  raw,
  type ApiAnswer,
  type ApiRequest,
  type Route,
} from '../routing';
import { currentUser, isStaff, normalizePhone, type DevState } from '../state';
import { cartAnswer } from './cart';

/**
 * Checkout: the order preview ("refresh") computed from the posted form and the session's cart,
 * the save, the user's order history, cancellation, the payment link with a stand-in payment page
 * on this origin, and the pickup map's marker.
 */

// --- fixtures -------------------------------------------------------------------------------

interface DeliveryZone {
  CITY_XML_ID: string;
  NAME: string;
  /** Corners as [latitude, longitude]. */
  POLYGON: [number, number][];
}

/** A partner pickup point: a shop record (answered by "sale/shop/get/{id}") with its price. */
export interface PartnerPointRecord extends ShopRecord {
  PVZ_COST: number;
  PVZ_DELIVERY_TIME: string;
}

interface HistoryLine {
  PRODUCT_ID: string;
  QUANTITY: number;
}

/** A past order as kept in the fixture: dates as offsets from today, lines by product. */
interface HistoryTemplate {
  ID: string;
  USER_ID: string;
  DAYS_AGO: number;
  TIME: string;
  /**
   * Counted from the day of the order, not from today: DAYS_AGO 10 with an offset of 2 gives a
   * delivery 8 days ago.
   */
  DELIVERY_DAY_OFFSET: number;
  BONUS_OUT: number;
  LINES: HistoryLine[];
  /**
   * Other fixture fields pass into the answered order as they are, unless historyOrder sets the
   * same key itself.
   */
  [field: string]: unknown;
}

/**
 * Read once when the module loads and shared by all states, so it must not be changed;
 * historyOrder builds new order objects from it.
 */
const fixture = readFixture<{
  zones: DeliveryZone[];
  partnerPoints: PartnerPointRecord[];
  history: HistoryTemplate[];
}>('orders');

export function partnerPointById(id: string | undefined): PartnerPointRecord | undefined {
  return fixture.partnerPoints.find((point) => point.ID === id);
}

// --- per-server order book ------------------------------------------------------------------

/** An order as the history answers it, in the backend's spelling. */
type OrderRecord = Record<string, unknown> & {
  /**
   * Text for orders from the fixture, a number for those placed here, so comparisons go through
   * String or Number.
   */
  ID: number | string;
  USER_ID: string;
  PAY_SYSTEM_ID: string;
  PAYED: 'Y' | 'N';
  CANCELED: 'Y' | 'N';
  CANCEL_FORBIDDEN: 'Y' | 'N';
  STATUS_ID: string;
  PRICE: number;
};

interface OrderBook {
  orders: OrderRecord[];
  /**
   * The last id given out. placeOrder raises it before use, so the first new order gets 48801.
   */
  nextId: number;
  /** Stand-in payment page token -> order id. */
  payments: Map<string, string>;
}

/**
 * Keyed by the state object, so each state has its own orders, and a state that is dropped does
 * not stay in memory because of its book.
 */
const books = new WeakMap<DevState, OrderBook>();

/**
 * The book is built on the first call and then kept. History dates are therefore counted from that
 * day and picture addresses use that request's origin; later calls renew neither.
 */
function bookOf(req: Pick<ApiRequest, 'state' | 'origin'>): OrderBook {
  let book = books.get(req.state);
  if (!book) {
    book = {
      orders: fixture.history.map((template) => historyOrder(req.state, req.origin, template)),
      nextId: 48800,
      payments: new Map(),
    };
    books.set(req.state, book);
  }
  return book;
}

// --- numbers, dates and texts ---------------------------------------------------------------

const money = (amount: number): number => Math.round(amount * 100) / 100;

/** "1 890 ₽", "2 699,10 ₽" (no-break space between thousands). */
export function formatRoubles(amount: number): string {
  // toFixed(2) guarantees two decimals, so 2699.1 splits into "2699" and "10", and a whole amount
  // gives "00", which is left out below.
  const [whole, fraction] = money(amount).toFixed(2).split('.');
  // Puts a space wherever a multiple of three digits remains to the right, so 1234567 is grouped
  // as 1 234 567. The \B keeps a space from landing before the first digit of a number such as
  // 123456.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
  return `${grouped}${fraction === '00' ? '' : `,${fraction}`} ₽`;
}

const priceText = (amount: number): string => (amount === 0 ? 'Бесплатно' : formatRoubles(amount));

/**
 * Rounds to tenths of a kilogram: 1250 g is 12.5 hundreds, rounded to 13 and shown as "1,3 кг".
 */
const formatWeight = (grams: number): string =>
  `${String(Math.round(grams / 100) / 10).replace('.', ',')} кг`;

const pad = (n: number): string => String(n).padStart(2, '0');

/** Today (server time) moved by whole days, at local noon. */
function dayFromToday(days: number): Date {
  // setDate rolls over month ends by itself, so 31 January plus 1 gives 1 February, and a negative
  // count goes back. Noon keeps a clock change around midnight from touching the day.
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

const dayText = (date: Date): string =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/** PHP's date-time record, as the backend serialises one. */
const phpDate = (date: Date) => ({
  date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00.000000`,
  timezone_type: 3,
  timezone: 'Asia/Barnaul',
});

// --- delivery and pay systems ---------------------------------------------------------------

const COURIER_INTERVALS = ['10:00-14:00', '14:00-18:00', '18:00-22:00'];
/** Morning slots of the first courier day close the evening before. */
const FIRST_DAY_INTERVALS = COURIER_INTERVALS.slice(1);
const COURIER_DAYS = 6;
const EXPRESS_SLOTS = [
  '10:00-12:00',
  '12:00-14:00',
  '14:00-16:00',
  '16:00-18:00',
  '18:00-20:00',
  '20:00-22:00',
];
/**
 * Today is included in the count, so the schedule holds what is left of today and three full days.
 */
const EXPRESS_DAYS = 4;
const EXPRESS_SURCHARGE = 150;
/** From this weight (grams) the lift-to-floor delivery is offered. */
const HEAVY_ORDER = 15000;
const PAY_IN_PARTS_FROM = 1000;
/**
 * Orders with one of these pay systems can get a payment link; of these, paySystems offers 11 and
 * 17 at checkout.
 */
const ONLINE_PAY_SYSTEMS = ['11', '14', '15', '17', '18'];
/**
 * Variants for which the save demands a street, a house, a day and an interval.
 */
const COURIER_IDS = ['8', '23', '33'];
const FAST_PICKUP_ID = '30';

/** The home city's delivery tariff: order-sum band (columns) by weight band (rows), roubles. */
const TARIFF_SUM_BANDS = [500, 2000, 5000, 10000];
const TARIFF_WEIGHT_BANDS = [10000, 25000, 40000, 55000, 70000, 85000, 100000];
/**
 * Must keep one row more than there are weight limits and one column more than there are sum
 * limits, here 8 by 5 for 7 and 4, because tariffPrice uses the number of limits passed as the
 * index.
 */
const TARIFF = [
  [200, 0, 0, 0, 0],
  [300, 100, 0, 0, 0],
  [400, 200, 100, 0, 0],
  [500, 300, 200, 100, 0],
  [600, 400, 300, 200, 0],
  [700, 500, 400, 200, 200],
  [800, 600, 500, 400, 300],
  [900, 700, 600, 500, 400],
];

/**
 * A sum equal to a limit has passed it, a weight equal to a limit has not. For 1890 roubles and
 * 12000 g the sum passes only 500 (column 1) and the weight only 10000 (row 1), so the price is
 * 100.
 */
function tariffPrice(sum: number, grams: number): number {
  const column = TARIFF_SUM_BANDS.filter((limit) => sum >= limit).length;
  const row = TARIFF_WEIGHT_BANDS.filter((limit) => grams > limit).length;
  return TARIFF[row][column];
}

/**
 * A flat 150 when ORDER_PROP_61 is "Y", otherwise 60 for each floor, so floor 5 costs 300. A floor
 * that is missing, fractional or below 2 counts as 1, which makes 60 the lowest price.
 */
function liftPrice(form: FormReader): number {
  if (form('ORDER_PROP_61') === 'Y') return 150;
  const floor = Number(form('ORDER_PROP_26'));
  return 60 * (Number.isInteger(floor) && floor > 1 ? floor : 1);
}

function inZone(city: CityRecord, coords: string | undefined): boolean {
  const [lat, lon] = (coords ?? '').split(',').map((part) => Number(part.trim()));
  // Missing or empty text leaves lon undefined, which Number.isFinite refuses, so a form without
  // coordinates is outside the zone.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return false;
  return fixture.zones
    .filter((zone) => zone.CITY_XML_ID === city.CODE)
    .some((zone) => {
      // Follows a ray from the point towards higher longitudes and flips the flag at each edge it
      // crosses; an odd number of crossings means inside. In a square from 0,0 to 10,10 the point
      // 5,5 crosses only the edge at longitude 10, so it is inside.
      let inside = false;
      const corners = zone.POLYGON;
      // j trails i by one corner and starts at the last, so the edge that closes the polygon is
      // tested too.
      for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
        const [yi, xi] = corners[i];
        const [yj, xj] = corners[j];
        // The first test holds only for edges whose ends lie on different sides of the latitude,
        // which also keeps the divisor yj - yi from being zero.
        if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) {
          inside = !inside;
        }
      }
      return inside;
    });
}

/** Today's express slots that start at least two hours from now, then full days. */
function expressSchedule(): Record<string, string[]> {
  const now = new Date();
  const schedule: Record<string, string[]> = {};
  // At 13:00 the limit is 15, so the slots from 16:00 on remain. From 19:00 none is left, and
  // today then gets no key instead of an empty list.
  const today = EXPRESS_SLOTS.filter((slot) => Number(slot.slice(0, 2)) >= now.getHours() + 2);
  if (today.length) schedule[dayText(dayFromToday(0))] = today;
  for (let day = 1; day < EXPRESS_DAYS; day++) {
    schedule[dayText(dayFromToday(day))] = [...EXPRESS_SLOTS];
  }
  return schedule;
}

/** The days a dated courier variant offers, with each day's intervals. */
function courierDays(): Map<string, string[]> {
  // A Map keeps insertion order, and deliveryVariants relies on that when it takes the first key
  // as the first delivery day, tomorrow.
  const days = new Map<string, string[]>();
  for (let day = 1; day <= COURIER_DAYS; day++) {
    days.set(dayText(dayFromToday(day)), day === 1 ? FIRST_DAY_INTERVALS : COURIER_INTERVALS);
  }
  return days;
}

/**
 * Numbers come from the position in COURIER_INTERVALS, not in the given list, so an interval keeps
 * its number on every day: the shorter first-day list gets the keys 2 and 3.
 */
const keyed = (intervals: string[]) =>
  Object.fromEntries(intervals.map((name) => [String(COURIER_INTERVALS.indexOf(name) + 1), name]));

interface Variant {
  /** The variant as the preview answers it. */
  record: Record<string, unknown>;
  /**
   * Kept as text for comparing with the form, whereas the ID inside record may be a number or a
   * text.
   */
  id: string;
  /**
   * What the order is charged. For variant 24 it can differ from the price shown in record.
   */
  price: number;
  pickups: Record<string, unknown>[];
  /** Day -> intervals the save accepts; undefined for a variant without a day. */
  days?: Map<string, string[]>;
}

/**
 * Reading fields through a function lets the save map one field name to another while preview and
 * its helpers stay the same for both routes.
 */
type FormReader = (name: string) => string | undefined;

function shopPickup(shop: ShopRecord, cost: number, time: string): Record<string, unknown> {
  return {
    ID: shop.ID,
    NAME: shop.NAME,
    PREVIEW_TEXT: shop.PREVIEW_TEXT,
    PHONE: shop.PHONE,
    SCHEDULE: shop.SCHEDULE,
    COORDS: shop.COORDS,
    PVZ_COST: cost,
    PVZ_DELIVERY_TIME: time,
  };
}

/**
 * Because the id becomes a number here, later comparisons with form text have to go through
 * String.
 */
function partnerPickup(point: PartnerPointRecord): Record<string, unknown> {
  // Partner ids arrive as numbers, the chain's own shops as texts.
  return { ...shopPickup(point, point.PVZ_COST, point.PVZ_DELIVERY_TIME), ID: Number(point.ID) };
}

interface Basket {
  lines: { QUANTITY: number; AVAILABLE_QUANTITY: unknown }[];
  /**
   * The cart's sum after discounts, which picks the tariff column.
   */
  sum: number;
  grams: number;
}

/**
 * Lists what the city and basket allow, without choosing. Fast pickup needs the session's fast
 * mode and a found shop, the courier variants belong to one city, and the pickup variants need at
 * least one point in the city. Variant 11 is added unconditionally, so the list is never empty.
 */
function deliveryVariants(
  req: ApiRequest,
  city: CityRecord,
  basket: Basket,
  form: FormReader,
): Variant[] {
  const { state, session } = req;
  const variants: Variant[] = [];
  // Fills in an empty pickup list, so preview and formErrors can read pickups from any variant
  // without a check.
  const add = (variant: Omit<Variant, 'pickups'> & { pickups?: Variant['pickups'] }) =>
    variants.push({ pickups: [], ...variant });
  const priced = (price: number) => ({ PRICE: price, PRICE_FORMATED: priceText(price) });
  const shops = state.fixtures.shops.filter(
    (shop) => shop.CITY_XML_ID === city.CODE && shop.PICKUP_POINT === 'Y',
  );

  const fastShop = session.fastMode ? shopById(state, session.pickupPointId) : undefined;
  if (fastShop) {
    add({
      id: FAST_PICKUP_ID,
      price: 0,
      pickups: [shopPickup(fastShop, 0, '15 минут')],
      record: {
        ID: 30,
        NAME: 'Быстрый самовывоз',
        DESCRIPTION: `Заберите заказ в магазине <b>${fastShop.NAME}</b> через 15 минут`,
        SORT: '10',
        TYPE: 'pvz',
        PERIOD_TEXT: 'через 15 минут',
        MOBILE_NEXT_SCREEN: 'FastPickupDeliveryScreen',
        MOBILE_DELIVERY_ICON: 'flash-outline',
        DAYS: 0,
        DAYS_INFO: 'Сегодня',
        ...priced(0),
      },
    });
  }

  if (city.CODE === 'barnaul') {
    const courier = tariffPrice(basket.sum, basket.grams);
    const days = courierDays();
    // The first key is tomorrow, so INTERVALS carries that day's shorter list and FULL_INTERVALS
    // the one for the days after it.
    const [firstDay] = days.keys();
    const dated = (maxDays: number) => ({
      DATE: phpDate(dayFromToday(1)),
      MAX_DAYS: maxDays,
      INTERVALS: keyed(days.get(firstDay)!),
      FULL_INTERVALS: keyed(COURIER_INTERVALS),
    });
    add({
      id: '8',
      price: courier,
      days,
      record: {
        ID: '8',
        NAME: 'Доставка курьером',
        DESCRIPTION:
          'Курьер привезёт заказ в выбранный день и интервал. Бесплатно от 500 ₽ при весе до 10 кг',
        SORT: '100',
        TYPE: 'courier',
        PERIOD_TEXT: 'с завтрашнего дня',
        CUSTOM_DELIVERY_TIME_TEXT: 'Курьер позвонит за 30 минут до приезда',
        ...priced(courier),
        ...dated(COURIER_DAYS),
      },
    });

    // An address outside the zone does not hide variant 23: it stays listed with its price but has
    // no days, and formErrors turns that into an address error at the save.
    const zoned = inZone(city, form('COORDS'));
    const schedule = zoned ? expressSchedule() : undefined;
    add({
      id: '23',
      price: courier + EXPRESS_SURCHARGE,
      days: schedule && new Map(Object.entries(schedule)),
      record: {
        ID: 23,
        NAME: 'Экспресс-доставка за 2 часа',
        DESCRIPTION: 'Только по адресам в зоне экспресс-доставки',
        SORT: 150,
        TYPE: 'courier',
        PERIOD_TEXT: zoned ? 'от 2 часов' : 'укажите адрес в зоне доставки',
        ...priced(courier + EXPRESS_SURCHARGE),
        ...(schedule ? { POLYGON_SCHEDULE: schedule } : {}),
      },
    });

    // The variant's own price is the plain courier tariff. The lift price is only announced here;
    // preview charges it when ORDER_PROP_62 is "Y".
    if (basket.grams >= HEAVY_ORDER) {
      add({
        id: '33',
        price: courier,
        days,
        record: {
          ID: '33',
          NAME: 'Доставка с подъёмом на этаж',
          DESCRIPTION: 'Для тяжёлых заказов: грузчик поднимет покупки до квартиры',
          SORT: '200',
          TYPE: 'courier',
          PERIOD_TEXT: 'с завтрашнего дня',
          PRE_LIFT_TO_FLOOR_PRICE: liftPrice(form),
          ...priced(courier),
          ...dated(0),
        },
      });
    }
  }

  if (shops.length) {
    add({
      id: '12',
      price: 0,
      pickups: shops.map((shop) => shopPickup(shop, 0, '')),
      record: {
        ID: 12,
        NAME: 'Доставка в магазин',
        DESCRIPTION: 'Заберите заказ в удобном магазине сети',
        SORT: '300',
        TYPE: 'pvz',
        PERIOD_TEXT: 'завтра',
        DAYS: 1,
        DAYS_INFO: 1,
        ...priced(0),
      },
    });
  }

  const points = fixture.partnerPoints.filter((point) => point.CITY_XML_ID === city.CODE);
  // This guard is needed because Math.min over no points would give Infinity as the price.
  if (points.length) {
    const cheapest = Math.min(...points.map((point) => point.PVZ_COST));
    const chosen = points.find((point) => point.ID === form('ORDER_PROP_31'));
    // The record shows the cheapest point while price follows the chosen one: with points at 150
    // and 250 and the second chosen, 150 is shown and 250 is charged. Until a known point is
    // chosen the cheapest applies.
    add({
      id: '24',
      price: chosen?.PVZ_COST ?? cheapest,
      pickups: points.map(partnerPickup),
      record: {
        ID: '24',
        NAME: 'Доставка в пункт выдачи',
        DESCRIPTION: 'Пункты выдачи и постаматы партнёров',
        SORT: 400,
        TYPE: 'pvz',
        PERIOD_TEXT: '2–3 дня',
        MOBILE_DELIVERY_ICON: 'cube-outline',
        DAYS: 2,
        DAYS_INFO: 'от 2 дней',
        ...priced(cheapest),
      },
    });
  }

  add({
    id: '11',
    price: 0,
    record: {
      ID: 11,
      NAME: 'Передать в приют',
      DESCRIPTION: 'Мы отвезём покупки в приют «Верный друг» и пришлём фотоотчёт',
      SORT: '500',
      TYPE: 'fond',
      ...priced(0),
    },
  });
  return variants;
}

/**
 * Filters the systems by delivery variant and amount, then marks exactly one as checked.
 * formErrors calls it again with the preview's own values, so the save accepts just what the
 * preview offered.
 */
function paySystems(
  deliveryId: string | undefined,
  total: number,
  chosen: string | undefined,
): Record<string, unknown>[] {
  const logo = (name: string) => ({ SRC: `upload/sale/paysystem/${name}.svg` });
  const systems: Record<string, unknown>[] = [
    {
      ID: '11',
      NAME: 'Банковской картой онлайн',
      PSA_NAME: 'Оплата Online',
      SORT: '20',
      PSA_LOGOTIP: logo('card'),
    },
    {
      ID: 17,
      NAME: 'СБП',
      PSA_NAME: 'Система быстрых платежей',
      SORT: 30,
      PSA_LOGOTIP: logo('sbp'),
    },
    {
      ID: '1',
      NAME: 'Наличными при получении',
      PSA_NAME: 'Наличный расчет',
      SORT: '100',
      PSA_LOGOTIP: logo('cash'),
    },
    {
      ID: 10,
      NAME: 'Картой при получении',
      PSA_NAME: 'Оплата картой при получении',
      SORT: 110,
      PSA_LOGOTIP: logo('terminal'),
    },
    {
      ID: '16',
      NAME: 'Подели',
      PSA_NAME: 'Оплата частями',
      SORT: '40',
      PSA_LOGOTIP: logo('podeli'),
    },
    { ID: '12', NAME: 'Бонусный счет', PSA_NAME: 'Бонусный счет', SORT: '900' },
  ];
  const offered = systems.filter((system) => {
    const id = String(system.ID);
    // total is the amount to pay after points and with delivery: 999.99 hides this system, 1000
    // offers it.
    if (id === '16' && total < PAY_IN_PARTS_FROM) return false;
    // The shelter's order is paid before it leaves the shop.
    if (deliveryId === '11' && (id === '1' || id === '10')) return false;
    return true;
  });
  // No filter above removes 11, so the fallback is always in the list. If cash was chosen and the
  // delivery changes to variant 11, cash drops out and 11 becomes the checked one.
  const checked = offered.some((system) => String(system.ID) === chosen) ? chosen : '11';
  return offered.map((system) => ({
    ...system,
    CHECKED: String(system.ID) === checked ? 'Y' : 'N',
  }));
}

// --- the preview ----------------------------------------------------------------------------

interface Preview {
  city: CityRecord;
  variants: Variant[];
  /**
   * Undefined when no delivery was named or the named one is not offered; the totals then contain
   * no delivery price.
   */
  chosen: Variant | undefined;
  bonusOut: number;
  maxBonusOut: number;
  totals: {
    /**
     * The goods after discounts, while base is their sum before them; neither includes delivery.
     */
    goods: number;
    base: number;
    delivery: number;
    lift: number;
    pay: number;
    grams: number;
  };
  /**
   * The body the refresh answers. placeOrder also takes the basket and its totals from here.
   */
  order: Record<string, unknown>;
}

const reader =
  (req: ApiRequest): FormReader =>
  (name) =>
    field(req, name);

/**
 * Needs a city with this code in the fixtures; the assertion only quiets the type checker, and
 * without such a city preview answers its city error.
 */
function homeCity(state: DevState): CityRecord {
  return state.fixtures.cities.find((city) => city.CODE === 'barnaul')!;
}

/** The preview of the posted form, or the error envelope the backend answers instead. */
function preview(req: ApiRequest, form: FormReader): Preview | ApiAnswer {
  const { state, session } = req;
  if (session.cart.length === 0) return fail('Ваша корзина пуста');
  // The || makes an empty field count as missing, so the session's location is used. The home city
  // applies only when neither gives an id; an id whose city is not found is an error.
  const locationId = form('ORDER_PROP_1') || session.locationId;
  const city = locationId ? cityOfLocation(state, locationId) : homeCity(state);
  if (!city) return fail('Не удалось определить город доставки');
  const bonusText = (form('bonusOut') ?? '').trim();
  const bonusOut = bonusText === '' ? 0 : Number(bonusText);
  // Refuses text, fractions and negatives such as "abc", "1.5" and "-3". The upper limit is left
  // to the callers, which compare with maxBonusOut and report it in their own reply shapes.
  if (!Number.isInteger(bonusOut) || bonusOut < 0) return fail('Некорректное количество бонусов');

  const cart = cartAnswer(req);
  // The cast is not checked at run time, so this shape has to be kept in step with what cartAnswer
  // builds.
  const total = cart.total as {
    BASE_PRICE: number;
    DISCOUNT_PRICE: number;
    WEIGHT: number;
    BONUS_DATA: { max_bonus_out: number; bonus_in: number; bonus_balance: number };
  };
  const basket: Basket = {
    lines: cart.basket as Basket['lines'],
    sum: total.DISCOUNT_PRICE,
    grams: total.WEIGHT,
  };
  const variants = deliveryVariants(req, city, basket, form);
  // Without a DELIVERY_ID, fast pickup is preselected if it is offered; otherwise nothing is
  // chosen.
  const wanted =
    form('DELIVERY_ID') || (variants.some((v) => v.id === FAST_PICKUP_ID) ? FAST_PICKUP_ID : '');
  // An id that is no longer offered finds nothing, for example 33 after the basket fell below
  // 15000 g.
  const chosen = variants.find((variant) => variant.id === wanted);
  const lift = chosen?.id === '33' && form('ORDER_PROP_62') === 'Y' ? liftPrice(form) : 0;
  const delivery = chosen?.price ?? 0;
  const goods = total.DISCOUNT_PRICE;
  // Points pay for goods only: the difference stops at zero before delivery and lift are added.
  // With goods at 900, 1000 points and delivery at 100, the amount to pay is 100.
  const pay = money(Math.max(0, goods - bonusOut) + delivery + lift);
  // An AVAILABLE_QUANTITY that is not a number counts as not in stock, and one short line is
  // enough to make this false.
  const allInStock = basket.lines.every(
    (line) =>
      typeof line.AVAILABLE_QUANTITY === 'number' && line.AVAILABLE_QUANTITY >= line.QUANTITY,
  );

  const order: Record<string, unknown> = {
    DELIVERY: variants.map((variant) => ({
      ...variant.record,
      CHECKED: variant === chosen ? 'Y' : 'N',
    })),
    PICKUP: chosen?.pickups ?? [],
    PAY_SYSTEM: paySystems(chosen?.id, pay, form('PAY_SYSTEM_ID')),
    BASKET_ITEMS: cart.basket,
    TOTAL: {
      PRICE_WITHOUT_DISCOUNT_VALUE: total.BASE_PRICE,
      PRICE_WITHOUT_DISCOUNT: formatRoubles(total.BASE_PRICE),
      ORDER_PRICE: goods,
      ORDER_PRICE_FORMATED: formatRoubles(goods),
      DISCOUNT_PRICE: money(total.BASE_PRICE - goods),
      DISCOUNT_PRICE_FORMATED: formatRoubles(total.BASE_PRICE - goods),
      DELIVERY_PRICE: delivery,
      DELIVERY_PRICE_FORMATED: formatRoubles(delivery),
      ORDER_WEIGHT: basket.grams,
      ORDER_WEIGHT_FORMATED: formatWeight(basket.grams),
      LIFT_TO_FLOOR_PRICE: lift,
      ORDER_TOTAL_PRICE: pay,
      ORDER_TOTAL_PRICE_FORMATED: formatRoubles(pay),
    },
    BASKET_TOTAL: { ...total, BONUS_DATA: { ...total.BONUS_DATA, bonus_out: bonusOut } },
  };
  // In the other cases the key is absent rather than "N".
  if (chosen && COURIER_IDS.includes(chosen.id) && allInStock) {
    order.SHOW_CHECKBOX_DELIV_WITHOUT_CALL = 'Y';
  }
  return {
    city,
    variants,
    chosen,
    bonusOut,
    maxBonusOut: total.BONUS_DATA.max_bonus_out,
    totals: { goods, base: total.BASE_PRICE, delivery, lift, pay, grams: basket.grams },
    order,
  };
}

/**
 * A failure inside preview comes back as a ready answer that the routes return unchanged; these
 * two keys tell a real preview from it.
 */
const isPreview = (value: Preview | ApiAnswer): value is Preview =>
  'order' in value && 'city' in value;

/** The refresh and save replies carry `order` beside `type`, outside the usual envelope. */
const orderReply = (body: Record<string, unknown>): ApiAnswer =>
  raw(200, { type: 'success', ...body });

const tooManyPoints = (max: number) => `Можно списать не более ${max} бонусов`;

// --- the save -------------------------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gathers all failed checks instead of stopping at the first, so one reply can list them together.
 * An empty result is what allows the order to be placed.
 */
function formErrors(req: ApiRequest, form: FormReader, seen: Preview): string[] {
  const errors: string[] = [];
  const { chosen } = seen;
  if (!(form('ORDER_PROP_5') ?? '').trim()) errors.push('Укажите имя получателя');
  if (!normalizePhone(form('ORDER_PROP_16'))) errors.push('Укажите корректный номер телефона');
  // The customer-data step never asks for an e-mail: only a malformed one is refused.
  const email = (form('ORDER_PROP_4') ?? '').trim();
  // Tested after trimming, so a field holding only spaces counts as no e-mail.
  if (email !== '' && !EMAIL.test(email)) errors.push('Укажите корректный e-mail');
  if (!chosen) {
    errors.push('Выберите способ доставки');
  } else if (COURIER_IDS.includes(chosen.id)) {
    if (!(form('ORDER_PROP_23') ?? '').trim()) errors.push('Укажите улицу');
    if (!(form('ORDER_PROP_24') ?? '').trim()) errors.push('Укажите дом');
    // Variant 23 lacks days only when the address is outside the zone, so the address error
    // replaces the date error here.
    if (chosen.id === '23' && !chosen.days) {
      errors.push('Адрес вне зоны экспресс-доставки');
    } else {
      // The posted day must be written exactly as dayText writes it, and the interval must belong
      // to that very day: for variant 8, 10:00-14:00 is refused tomorrow but accepted the day
      // after.
      const intervals = chosen.days?.get(form('ORDER_PROP_18') ?? '');
      if (!intervals) errors.push('Выберите дату доставки');
      else if (!intervals.includes(form('ORDER_PROP_17') ?? '')) {
        errors.push('Выберите интервал доставки');
      }
    }
  } else if (chosen.pickups.length) {
    const point = form('ORDER_PROP_31');
    // Only variants with pickup points get here, so variant 11 needs no point. String is needed
    // because partner ids are numbers.
    if (!chosen.pickups.some((pickup) => String(pickup.ID) === point)) {
      errors.push('Выберите пункт самовывоза');
    }
  }
  const paySystem = form('PAY_SYSTEM_ID');
  const offered = paySystems(chosen?.id, seen.totals.pay, paySystem).map((s) => String(s.ID));
  if (!paySystem || !offered.includes(paySystem)) errors.push('Выберите способ оплаты');
  const user = currentUser(req.state, req.session);
  if (paySystem === '12' && (user?.bonus_data?.bonus_balance ?? 0) < seen.totals.pay) {
    errors.push('На бонусном счёте недостаточно баллов для оплаты заказа');
  }
  if (seen.bonusOut > seen.maxBonusOut) errors.push(tooManyPoints(seen.maxBonusOut));
  const employer = form('ORDER_PROP_54');
  if (employer) {
    // A search through the values, because the code is compared with xml_id and not with the map's
    // key. No match passes undefined on to isStaff.
    const staff = [...req.state.users.values()].find((candidate) => candidate.xml_id === employer);
    if (!isStaff(req.state, staff)) errors.push('Сотрудник с таким кодом не найден');
  }
  return errors;
}

/**
 * Refuses nothing itself: the form must have passed formErrors, and absent fields become empty
 * text. The object returned is the one kept in the book, so a later payment or cancellation shows
 * in the history.
 */
function placeOrder(req: ApiRequest, form: FormReader, seen: Preview, userId: string): OrderRecord {
  const book = bookOf(req);
  const id = ++book.nextId;
  const { chosen, totals } = seen;
  // Found only when the chosen variant has pickup points. The street and house are then stored
  // empty, even if the form sent them.
  const pickup = chosen?.pickups.find((p) => String(p.ID) === form('ORDER_PROP_31'));
  const basket = seen.order.BASKET_ITEMS;
  const basketTotal = seen.order.BASKET_TOTAL as Record<string, unknown>;
  const now = new Date();
  const record: OrderRecord = {
    ID: id,
    USER_ID: userId,
    DATE_INSERT: `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    STATUS_ID: 'N',
    CONTACT_PERSON: form('ORDER_PROP_5') ?? '',
    EMAIL: form('ORDER_PROP_4') ?? '',
    DELIVERY_ID: chosen?.id ?? '',
    DELIVERY_NAME: String(chosen?.record.NAME ?? ''),
    PRICE_DELIVERY: totals.delivery,
    PICKUP_NAME: pickup ? String(pickup.NAME) : '',
    STREET: pickup ? '' : (form('ORDER_PROP_23') ?? ''),
    HOUSE: pickup ? '' : (form('ORDER_PROP_24') ?? ''),
    DELIVERY_DATE: form('ORDER_PROP_18') ?? '',
    DELIVERY_INTERVAL: form('ORDER_PROP_17') ?? '',
    PAY_SYSTEM_ID: form('PAY_SYSTEM_ID') ?? '',
    USER_DESCRIPTION: form('ORDER_DESCRIPTION') ?? '',
    CURRENCY: 'RUB',
    DISCOUNT_VALUE: money(totals.base - totals.goods),
    SUM_PAID: 0,
    PRICE: totals.pay,
    LIFT_TO_FLOOR_PRICE: totals.lift,
    PAYED: 'N',
    CANCELED: 'N',
    RESERVED: 'N',
    RUNNING: 'N',
    CANCEL_FORBIDDEN: 'N',
    BASKET: basket,
    BASKET_TOTAL: basketTotal,
  };
  book.orders.push(record);
  return record;
}

// --- history --------------------------------------------------------------------------------

function historyOrder(state: DevState, origin: string, template: HistoryTemplate): OrderRecord {
  // The names taken out here are inputs for the calculation and stay out of the answer under those
  // names. The rest is spread first in the result, so the keys computed after it win.
  const { DAYS_AGO, TIME, DELIVERY_DAY_OFFSET, BONUS_OUT, LINES, ...fields } = template;
  let base = 0;
  let goods = 0;
  let grams = 0;
  let quantity = 0;
  let bonusIn = 0;
  const basket = LINES.flatMap(({ PRODUCT_ID, QUANTITY }, index) => {
    const product = productById(state, PRODUCT_ID);
    // A product that is not found drops its line and its share of the sums. The index still counts
    // it, so line ids can skip: in order "100" with the first product missing, the lines start at
    // "1002".
    if (!product) return [];
    const price = product.PRICE.DISCOUNT_PRICE;
    // Taking the larger price keeps the discount from going negative when OLD_PRICE is zero or
    // below the selling price.
    const basePrice = Math.max(product.PRICE.OLD_PRICE, price);
    base += basePrice * QUANTITY;
    goods += price * QUANTITY;
    grams += product.WEIGHT * QUANTITY;
    quantity += QUANTITY;
    bonusIn += product.BONUS_IN * QUANTITY;
    return [
      {
        ID: `${template.ID}${index + 1}`,
        PRODUCT_ID: product.ID,
        NAME: product.NAME,
        WEIGHT: product.WEIGHT,
        PICTURE: absolute(origin, product.PREVIEW_PICTURE),
        BASE_PRICE: basePrice,
        DISCOUNT_PRICE: price,
        DISCOUNT: money(basePrice - price),
        CURRENCY: 'RUB',
        QUANTITY,
        BONUS_IN: product.BONUS_IN * QUANTITY,
      },
    ];
  });
  const placed = dayFromToday(-DAYS_AGO);
  const delivery = Number(fields.PRICE_DELIVERY ?? 0) + Number(fields.LIFT_TO_FLOOR_PRICE ?? 0);
  // Goods at 1500, less 100 points, plus 200 for delivery gives 1600. Points count one rouble
  // each.
  const price = money(goods - BONUS_OUT + delivery);
  // A template without a text interval is answered with an empty text, so the key is always
  // present.
  const hasInterval = typeof fields.DELIVERY_INTERVAL === 'string';
  return {
    ...fields,
    ID: template.ID,
    USER_ID: template.USER_ID,
    PAY_SYSTEM_ID: String(fields.PAY_SYSTEM_ID),
    PAYED: fields.PAYED === 'Y' ? 'Y' : 'N',
    CANCELED: fields.CANCELED === 'Y' ? 'Y' : 'N',
    CANCEL_FORBIDDEN: fields.CANCEL_FORBIDDEN === 'Y' ? 'Y' : 'N',
    STATUS_ID: String(fields.STATUS_ID),
    DATE_INSERT: `${dayText(placed)} ${TIME}`,
    DELIVERY_DATE: dayText(dayFromToday(-DAYS_AGO + DELIVERY_DAY_OFFSET)),
    ...(hasInterval ? {} : { DELIVERY_INTERVAL: '' }),
    CONTACT_PERSON: contactOf(state, template.USER_ID).name,
    EMAIL: contactOf(state, template.USER_ID).email,
    CURRENCY: 'RUB',
    DISCOUNT_VALUE: money(base - goods),
    SUM_PAID: fields.PAYED === 'Y' ? price : 0,
    PRICE: price,
    RESERVED: 'N',
    RUNNING: ['N', 'GV', 'OW', 'DF'].includes(String(fields.STATUS_ID)) ? 'Y' : 'N',
    BASKET: basket,
    BASKET_TOTAL: {
      QUANTITY: quantity,
      WEIGHT: grams,
      BASE_PRICE: money(base),
      DISCOUNT_PRICE: money(goods),
      DISCOUNT: money(base - goods),
      CURRENCY: 'RUB',
      BONUS_DATA: { bonus_in: bonusIn, bonus_out: BONUS_OUT },
    },
  };
}

/**
 * filter(Boolean) drops a missing name part, so no stray space is left. An unknown user gives two
 * empty texts.
 */
function contactOf(state: DevState, userId: string): { name: string; email: string } {
  const user = state.users.get(userId);
  return {
    name: [user?.name, user?.last_name].filter(Boolean).join(' '),
    email: user?.email ?? '',
  };
}

/**
 * Sorting needs numbers, since as texts "9" would come after "10".
 */
const numericId = (order: OrderRecord): number => Number(order.ID);

/** One of the signed-in user's orders, by id; nothing for another user's or an unknown id. */
export function ownOrder(req: ApiRequest, id: string | undefined): OrderRecord | undefined {
  const user = currentUser(req.state, req.session);
  if (!user || !id) return undefined;
  // Gives the stored object, not a copy; the cancel route depends on this to change the order in
  // the book.
  return bookOf(req).orders.find((order) => String(order.ID) === id && order.USER_ID === user.id);
}

const isOnline = (order: OrderRecord): boolean => ONLINE_PAY_SYSTEMS.includes(order.PAY_SYSTEM_ID);
/**
 * Checked both when a link is made and when the page is posted, because the order may be paid or
 * cancelled in between.
 */
const canBePaid = (order: OrderRecord): boolean =>
  isOnline(order) && order.PAYED === 'N' && order.CANCELED === 'N';

/** Where an order that is not done may still be cancelled. */
const CANCELLABLE = ['N', 'P', 'DN', 'PC', 'CD', 'WG', 'NC', 'wait'];

// --- the stand-in payment page ---------------------------------------------------------------

export const PAYMENT_PAGE_BASE = '/stand-in-payment/';

/**
 * All five characters are replaced in a single pass, so the ampersand that begins a new character
 * reference is not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body is inserted as given, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#101828}button{background:#008f4c;color:#fff;border:0;border-radius:8px;padding:14px 24px;font-size:16px}</style></head><body>${body}</body></html>`;
}

/**
 * The payment page a payment link points to: it shows the order's amount; "Оплатить" (a POST to
 * the same address) marks the order paid. Not part of the backend's API.
 */
export function servePaymentPage(
  state: DevState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): void {
  const token = url.pathname.slice(PAYMENT_PAGE_BASE.length).replace(/\/+$/, '');
  // Reads the map directly instead of calling bookOf: a token can exist only in a book already
  // built, so without one the page is simply not found.
  const book = books.get(state);
  const orderId = book?.payments.get(token);
  const order = book?.orders.find((candidate) => String(candidate.ID) === orderId);
  const send = (status: number, html: string) => {
    // The length is counted in bytes, because Cyrillic letters take two each in UTF-8 and a count
    // of characters would cut the page short.
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
    });
    res.end(html);
  };
  if (!order) {
    send(
      404,
      page('Платёж не найден', '<h1>Платёж не найден</h1><p>Ссылка на оплату устарела.</p>'),
    );
    return;
  }
  // Runs before the PAYED check below, so the same request already gets the success page. Posting
  // again for a paid order changes nothing and shows that page once more.
  if (req.method === 'POST' && canBePaid(order)) {
    order.PAYED = 'Y';
    order.SUM_PAID = order.PRICE;
    order.STATUS_ID = 'P';
  }
  if (order.PAYED === 'Y') {
    send(
      200,
      page(
        'Оплата прошла успешно',
        `<h1>Оплата прошла успешно</h1><p>Заказ №${escapeHtml(String(order.ID))} оплачен. Вернитесь в приложение.</p>`,
      ),
    );
    return;
  }
  send(
    200,
    page(
      `Оплата заказа №${order.ID}`,
      `<h1>Оплата заказа №${escapeHtml(String(order.ID))}</h1><p>К оплате: ${escapeHtml(formatRoubles(order.PRICE))}</p><form method="post"><button type="submit">Оплатить</button></form>`,
    ),
  );
}

// --- routes ---------------------------------------------------------------------------------

export const orderRoutes: Route[] = [
  post('sale/order/refresh', (req) => {
    const seen = preview(req, reader(req));
    if (!isPreview(seen)) return seen;
    // preview does not enforce the limit, so it is done here. The message goes out twice, at the
    // top level and in the order's own error list.
    if (seen.bonusOut > seen.maxBonusOut) {
      return raw(200, {
        type: 'success',
        error: true,
        message: tooManyPoints(seen.maxBonusOut),
        order: { ERROR: { PROPERTY: [tooManyPoints(seen.maxBonusOut)] } },
      });
    }
    return orderReply({ order: seen.order });
  }),

  post('sale/order/save', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    // The save names the delivery point's coordinates ORDER_PROP_58.
    const base = reader(req);
    const form: FormReader = (name) => (name === 'COORDS' ? base('ORDER_PROP_58') : base(name));
    const seen = preview(req, form);
    if (!isPreview(seen)) return seen;
    const errors = formErrors(req, form, seen);
    // Form errors travel inside order while the reply's type stays "success", so the outcome is
    // told by ERROR or ID within order.
    if (errors.length) return orderReply({ order: { ERROR: { PROPERTY: errors } } });
    const order = placeOrder(req, form, seen, user.id);
    // Points, cart and coupons change only after the order is stored, so a refused save leaves
    // them as they were and can be sent again.
    if (seen.bonusOut && user.bonus_data) user.bonus_data.bonus_balance -= seen.bonusOut;
    req.session.cart = [];
    req.session.coupons = [];
    return orderReply({ order: { ID: order.ID } });
  }),

  get('personal/order/get', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    // A missing, zero or non-numeric value becomes 20, and a negative one becomes 1, so the
    // division for page_count stays valid.
    const perPage = Math.max(1, Number(req.query.get('perPage')) || 20);
    const pageNumber = Math.max(1, Number(req.query.get('page')) || 1);
    // Anything but exactly "ASC", including no parameter, means the highest id first.
    const descending = req.query.get('sort[ID]') !== 'ASC';
    // filter makes a new array, so sorting it in place leaves the book's own order untouched.
    const orders = bookOf(req)
      .orders.filter((order) => order.USER_ID === user.id)
      .sort((a, b) => (descending ? numericId(b) - numericId(a) : numericId(a) - numericId(b)));
    return ok([
      {
        orders: orders.slice((pageNumber - 1) * perPage, pageNumber * perPage),
        page_count: Math.max(1, Math.ceil(orders.length / perPage)),
      },
    ]);
  }),

  get('personal/order/get/:id', (req) => {
    // Asked separately because ownOrder also gives undefined without a user, which would read as
    // an order not found.
    if (!currentUser(req.state, req.session)) return fail(NEED_AUTH);
    const order = ownOrder(req, req.params.id);
    return order ? ok({ orders: [order] }) : fail('Заказ не найден');
  }),

  post('personal/order/cancel', (req) => {
    if (!currentUser(req.state, req.session)) return fail(NEED_AUTH);
    const order = ownOrder(req, field(req, 'id'));
    if (!order) return fail('Заказ не найден');
    // Must come before the status check: a cancelled order has the status "canceled", which is not
    // in CANCELLABLE and would get the other message.
    if (order.CANCELED === 'Y') return fail('Заказ уже отменён');
    if (order.CANCEL_FORBIDDEN === 'Y' || !CANCELLABLE.includes(order.STATUS_ID)) {
      return fail('Этот заказ уже нельзя отменить');
    }
    order.CANCELED = 'Y';
    order.STATUS_ID = 'canceled';
    order.RUNNING = 'N';
    return ok({ ID: order.ID });
  }),

  get('sale/order/pay/:id', (req) => {
    if (!currentUser(req.state, req.session)) return fail(NEED_AUTH);
    const order = ownOrder(req, req.params.id);
    if (!order) return fail('Заказ не найден');
    // An order that is already paid, cancelled or not payable online is still a successful answer,
    // with an empty TEMPLATE and no LINK.
    if (!canBePaid(order)) return ok({ payment: { TEMPLATE: '' } });
    // Each call adds a fresh token of 24 hex digits, and earlier ones keep working because nothing
    // removes them from the map.
    const token = randomBytes(12).toString('hex');
    // Stored as text because servePaymentPage compares it with String of the order's id.
    bookOf(req).payments.set(token, String(order.ID));
    return ok({ payment: { LINK: `${req.origin}${PAYMENT_PAGE_BASE}${token}`, TEMPLATE: 'card' } });
  }),

  get('sale/delivery/get/pickup_services', (req) =>
    ok([{ ID: '24', MARKER: `${req.origin}/upload/markers/pickup-point.svg` }]),
  ),
];
