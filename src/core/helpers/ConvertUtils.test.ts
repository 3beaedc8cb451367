/*
 * Pins down how backend ids, flags, address parts and markup turn into display text or yes/no
 * answers. The tables end in the expected result, and their rows go straight to a pure function,
 * so no state is shared and rows can be added in any order. Ids appear both as numbers and as
 * texts because the functions differ on this: name lookups and delivery checks accept either form,
 * while the payment checks accept text only.
 */
import { ConvertUtils, sameId } from './ConvertUtils';

// A non-empty name wins over the id, while '', null and undefined fall through to the table. The
// ids 'constructor' and '__proto__' guard the own-property lookup: a plain table[key] would find
// members inherited from Object.prototype.
it.each([
  [8, undefined, 'Доставка курьером'],
  ['11', '', 'Благотворительный фонд'],
  [12, null, 'Доставка в магазин'],
  [14, undefined, 'Бесконтактная доставка'],
  [23, undefined, 'Доставка курьером'],
  ['24', undefined, 'Доставка в пункт выдачи'],
  [27, undefined, 'Доставка в пункт выдачи'],
  [30, undefined, 'Быстрый самовывоз'],
  [99, undefined, 'Неизвестно'],
  [undefined, undefined, 'Неизвестно'],
  ['constructor', undefined, 'Неизвестно'],
  ['__proto__', undefined, 'Неизвестно'],
  [8, 'Курьер СДЭК', 'Курьер СДЭК'],
])('getDeliveryName(%p, %p) is %j', (id, name, expected) => {
  expect(ConvertUtils.getDeliveryName(id, name)).toBe(expected);
});

it.each([
  [1, 'Наличный расчет'],
  ['10', 'Оплата картой при получении'],
  [11, 'Оплата Online'],
  ['14', 'Оплата Online'],
  [15, 'Оплата Online'],
  [12, 'Бонусный счет'],
  [16, 'Подели'],
  ['19', 'Подели'],
  [17, 'СБП'],
  [18, 'СБП'],
  [2, 'Неизвестно'],
  [null, 'Неизвестно'],
])('getPaymentName(%p) is %j', (id, expected) => {
  expect(ConvertUtils.getPaymentName(id)).toBe(expected);
});

// [check, id, expected]
it.each([
  ['isExpressDelivery', 8, true],
  ['isExpressDelivery', '23', true],
  ['isExpressDelivery', 33, true],
  ['isExpressDelivery', 12, false],
  ['isLiftToFloorDelivery', '33', true],
  ['isLiftToFloorDelivery', 8, false],
  ['isCharitableDelivery', 11, true],
  ['isCharitableDelivery', '12', false],
  ['isPickupDelivery', 12, true],
  ['isPickupDelivery', '24', true],
  ['isPickupDelivery', 27, true],
  ['isPickupDelivery', 30, false],
  ['isBonusPayment', '12', true],
  ['isBonusPayment', 12, false],
  ['isOnlinePayment', '11', true],
  ['isOnlinePayment', 11, false],
  ['isOnlinePayment', '18', true],
  ['isOnlinePayment', '16', false],
  ['isOnlinePayment', undefined, false],
] as const)('%s(%p) is %s', (check, id, expected) => {
  // The `as const` on the table keeps the method names as literal types, which lets
  // ConvertUtils[check] compile as a method call.
  expect(ConvertUtils[check](id)).toBe(expected);
});

// Parts after the street carry their own leading separator, so a house without a street reads ',
// 5', and skipping a part leaves no double comma.
it.each([
  [
    { street: 'ул. Ленина', house: '5', apartment: '12', porch: '2', floor: '3' },
    'ул. Ленина, 5, кв 12, подъезд 2, этаж 3',
  ],
  [{ street: 'ул. Ленина', floor: '3' }, 'ул. Ленина, этаж 3'],
  [{ street: 'ул. Ленина', house: '', apartment: null }, 'ул. Ленина'],
  [{ house: '5' }, ', 5'],
  [{}, ''],
])('convertAddress(%j) is %j', (address, line) => {
  expect(ConvertUtils.convertAddress(address)).toBe(line);
});

it.each([
  ['Y', true],
  ['y', true],
  ['TRUE', true],
  ['true', true],
  ['N', false],
  ['yes', false],
  ['', false],
  [undefined, false],
  [true, false],
])('convertBoolean(%p) is %s', (value, expected) => {
  expect(ConvertUtils.convertBoolean(value)).toBe(expected);
});

it('groupBy keeps items in input order and groups in order of first appearance', () => {
  const rows = [
    { d: '31.01.2024', n: 1 },
    { d: '01.02.2024', n: 2 },
    { d: '31.01.2024', n: 3 },
  ];
  const groups = ConvertUtils.groupBy(rows, 'd');
  // Insertion order survives here because dotted dates are not integer-like; keys such as '10' and
  // '9' would be listed in ascending numeric order by Object.keys.
  expect(Object.keys(groups)).toEqual(['31.01.2024', '01.02.2024']);
  expect(groups['31.01.2024'].map((r) => r.n)).toEqual([1, 3]);
});

// An unclosed tag is cut through to the end of the text, as in 'Текст <br без конца'.
it.each([
  ['&lt;b&gt;Корм&lt;/b&gt;&nbsp;', 'Корм'],
  ['<p>Сухой корм &amp; лакомства</p>', 'Сухой корм & лакомства'],
  ['&quot;Гав&quot; и &apos;Мяу&apos;', '"Гав" и \'Мяу\''],
  ['Текст <br без конца', 'Текст'],
  ['  <div><span>a</span> b</div>  ', 'a b'],
  ['', ''],
])('convertHTMLToText(%j) is %j', (html, text) => {
  expect(ConvertUtils.convertHTMLToText(html)).toBe(text);
});

it('names no payment after a built-in property', () => {
  expect(ConvertUtils.getPaymentName('constructor')).toBe('Неизвестно');
  expect(ConvertUtils.getPaymentName('toString')).toBe('Неизвестно');
});

// '0554638' equals 554638 because both read as the same number. Empty, missing and object ids
// match nothing, not even themselves, so two records without ids are not taken for one.
it.each([
  [554638, '554638', true],
  ['554638', ' 554638 ', true],
  [554638, 554638, true],
  ['0554638', 554638, true],
  [554638, '5546380', false],
  ['abc', 'abc', true],
  ['abc', 'ABC', false],
  ['', '', false],
  [undefined, undefined, false],
  [null, 0, false],
  [{}, {}, false],
])('sameId(%j, %j) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
