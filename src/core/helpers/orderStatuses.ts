import type { Palette } from '@/core/theme/palettes';

export type BadgeColor = 'greenColor' | 'newIconColor' | 'lightGrayBorderColor';

interface StatusRow {
  name: string;
  color: BadgeColor;
}

const grey: BadgeColor = 'lightGrayBorderColor';
const dim: BadgeColor = 'newIconColor';
const green: BadgeColor = 'greenColor';

/** Order status codes, and the service-booking status texts the same badge shows. */
const STATUS_ROWS: Record<string, StatusRow> = {
  wait: { name: 'В ожидании', color: grey },
  delivered: { name: 'Доставлено', color: grey },
  canceled: { name: 'Отмена', color: dim },
  refund: { name: 'Возврат', color: dim },
  NT: { name: 'Нет в наличие', color: dim },
  NZ: { name: 'Не устроила цена', color: dim },
  CL: { name: 'Отказ', color: dim },
  ND: { name: 'Не устроила доставка', color: dim },
  KM: { name: 'Купил в другом месте', color: dim },
  NC: { name: 'Недозвон', color: grey },
  WG: { name: 'Ждем товара', color: grey },
  DN: { name: 'Ожидает обработки', color: grey },
  PC: { name: 'Обработан', color: grey },
  N: { name: 'Принят', color: grey },
  CD: { name: 'Подтвержден', color: grey },
  P: { name: 'Оплачен', color: grey },
  GV: { name: 'Готов к выдаче', color: green },
  R: { name: 'Укомплектован', color: grey },
  DF: { name: 'Отгружен', color: green },
  F: { name: 'Выполнен', color: dim },
  OW: { name: 'В пути', color: grey },
  Запланирован: { name: 'Запланирован', color: green },
  Состоялся: { name: 'Состоялся', color: grey },
  Отменен: { name: 'Отменен', color: dim },
};

/** Status code -> display name. */
export const ORDER_STATUSES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(STATUS_ROWS).map(([code, row]) => [code, row.name])),
);

export const UNKNOWN_STATUS_NAME = 'Неизвестный статус';

function rowOf(code: unknown): StatusRow | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(STATUS_ROWS, code)
    ? STATUS_ROWS[code]
    : undefined;
}

/** Codes are matched exactly, letter case included. */
export function getStatusName(code: unknown): string {
  return rowOf(code)?.name ?? UNKNOWN_STATUS_NAME;
}

/** The palette key of a status's badge colour; grey for a code the table lacks. */
export function getStatusColorKey(code: unknown): BadgeColor {
  return rowOf(code)?.color ?? grey;
}

/** The badge colour of a status from the given palette; grey for a code the table lacks. */
export function getNewStatusColor(code: unknown, colors: Pick<Palette, BadgeColor>): string {
  return colors[getStatusColorKey(code)];
}
