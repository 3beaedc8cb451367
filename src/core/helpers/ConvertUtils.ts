type Id = string | number | null | undefined;

const deliveryNames: Readonly<Record<string, string>> = {
  '8': 'Доставка курьером',
  '11': 'Благотворительный фонд',
  '12': 'Доставка в магазин',
  '14': 'Бесконтактная доставка',
  '23': 'Доставка курьером',
  '24': 'Доставка в пункт выдачи',
  '27': 'Доставка в пункт выдачи',
  '30': 'Быстрый самовывоз',
};

const paymentNames: Readonly<Record<string, string>> = {
  '1': 'Наличный расчет',
  '10': 'Оплата картой при получении',
  '11': 'Оплата Online',
  '14': 'Оплата Online',
  '15': 'Оплата Online',
  '12': 'Бонусный счет',
  '16': 'Подели',
  '19': 'Подели',
  '17': 'СБП',
  '18': 'СБП',
};

const UNKNOWN = 'Неизвестно';

/** Courier delivery within a delivery zone. */
export const expressDeliveryIds = ['8', '23', '33'];
export const liftToFloorDeliveryIds = ['33'];
export const charitableDeliveryIds = ['11'];
/** Pickup in a shop or at a pickup point. */
export const pickupDeliveryIds = ['12', '24', '27'];
export const bonusPaymentIds = ['12'];
export const onlinePaymentIds = ['11', '14', '15', '17', '18'];

const idText = (id: Id): string => (id === null || id === undefined ? '' : String(id));

/** A table's own entry only: an id such as "constructor" is no name. */
const nameIn = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Two ids the backend may send as numbers or as texts: equal when they read as the same number,
 * or as the same text otherwise.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = typeof a === 'number' || typeof a === 'string' ? String(a).trim() : undefined;
  const y = typeof b === 'number' || typeof b === 'string' ? String(b).trim() : undefined;
  if (x === undefined || y === undefined || x === '' || y === '') return false;
  const nx = Number(x);
  const ny = Number(y);
  return Number.isFinite(nx) && Number.isFinite(ny) ? nx === ny : x === y;
}

/** Matches only ids sent as text: the backend's pay-system ids arrive as texts. */
const isTextIn = (id: Id, set: string[]): boolean => typeof id === 'string' && set.includes(id);

export interface AddressParts {
  street?: string | null;
  house?: string | null;
  apartment?: string | null;
  porch?: string | null;
  floor?: string | null;
}

export class ConvertUtils {
  static getDeliveryName(deliveryId: Id, deliveryName?: string | null): string {
    if (deliveryName) return deliveryName;
    return nameIn(deliveryNames, idText(deliveryId)) ?? UNKNOWN;
  }

  static getPaymentName(paySystemId: Id): string {
    return nameIn(paymentNames, idText(paySystemId).trim()) ?? UNKNOWN;
  }

  static isExpressDelivery(deliveryId: Id): boolean {
    return expressDeliveryIds.includes(idText(deliveryId));
  }

  static isLiftToFloorDelivery(deliveryId: Id): boolean {
    return liftToFloorDeliveryIds.includes(idText(deliveryId));
  }

  static isCharitableDelivery(deliveryId: Id): boolean {
    return charitableDeliveryIds.includes(idText(deliveryId));
  }

  static isPickupDelivery(deliveryId: Id): boolean {
    return pickupDeliveryIds.includes(idText(deliveryId));
  }

  static isBonusPayment(paySystemId: Id): boolean {
    return isTextIn(paySystemId, bonusPaymentIds);
  }

  static isOnlinePayment(paySystemId: Id): boolean {
    return isTextIn(paySystemId, onlinePaymentIds);
  }

  /** "street, house, кв 5, подъезд 2, этаж 3", leaving out empty parts. */
  static convertAddress(address: AddressParts | null | undefined): string {
    const a = address ?? {};
    let line = a.street ?? '';
    if (a.house) line += `, ${a.house}`;
    if (a.apartment) line += `, кв ${a.apartment}`;
    if (a.porch) line += `, подъезд ${a.porch}`;
    if (a.floor) line += `, этаж ${a.floor}`;
    return line;
  }

  /** Backend flags: "Y"/"y"/"true" in any case. */
  static convertBoolean(value: unknown): boolean {
    if (typeof value !== 'string') return false;
    const text = value.toLowerCase();
    return text === 'y' || text === 'true';
  }

  static groupBy<T>(list: T[], field: string): Record<string, T[]> {
    // A Map, so a key such as "constructor" or "__proto__" is only a name.
    const groups = new Map<string, T[]>();
    for (const item of list) {
      const value = (item as Record<string, unknown> | null | undefined)?.[field];
      const key = typeof value === 'object' && value !== null ? '' : String(value);
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return Object.fromEntries(groups);
  }

  /** Entities first, so tags that arrive encoded are removed too. */
  static convertHTMLToText(html: string | null | undefined): string {
    return (html ?? '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&nbsp;/g, ' ')
      .replace(/<[^>]*(>|$)/g, '')
      .trim();
  }
}
