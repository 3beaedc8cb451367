/*
 * Runs the shared shop client against the development backend and checks the requests it sends,
 * the models it builds and what a failure resolves to. Tests steer the answers through the
 * server's fixtures and knobs, then read the recorded calls by position or count, so one extra or
 * cached request changes the outcome. The block at the end feeds records straight into a converter
 * of its own.
 */
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { defaultLoginClient } from '../auth/LoginClient';
import { setUpDevBackend } from '../testing/devBackend';
import { defaultShopClient as client } from './ShopClient';
import { ShopConverter } from './ShopConverter';

const backend = setUpDevBackend();
const DAY = 86_400_000;

it('gets the shops of a city with the session header and converts them', async () => {
  await defaultLoginClient.authorizationCheck();
  const shops = await client.getShops('barnaul');
  // Index 0 is the request made by `authorizationCheck`, so the shop request is the second one
  // recorded.
  const call = backend.calls()[1];
  expect(call.path).toBe('sale/shop/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=barnaul');
  expect(call.headers.authorization).toBe(await defaultAuthorizationHelper.getSessionId());
  expect(shops?.[0]).toEqual({
    id: '501',
    name: 'пр-т Ленина, 102',
    preview: 'Зоомагазин и ветеринарная клиника',
    pickupPoint: true,
    city: 'Барнаул',
    coords: [53.354548, 83.763283],
    zoom: 16,
    vetLicense: true,
    showInShopList: true,
    schedule: 'Пн–Вс: 08:00–22:00',
    phone: '+7 (3852) 50-10-01',
    description: 'Вход с проспекта, рядом остановка «Педуниверситет». Ветклиника на втором этаже.',
  });
  expect(shops?.[1]).toMatchObject({ id: '502', vetLicense: false });
});

it('skips a record without ID and keeps the others in order', async () => {
  const fixtures = backend.server().state.fixtures;
  const [first, second, third] = fixtures.shops;
  // The double cast gets an undefined `ID` past the fixture type; `convertShop` gives null for it
  // and `convertShopList` filters that out.
  const broken = { ...second, ID: undefined } as unknown as typeof second;
  fixtures.shops = [first, broken, third];
  const shops = await client.getShops('barnaul');
  expect(shops?.map((shop) => shop.id)).toEqual([first.ID, third.ID]);
});

it('keeps one cache entry per city for a day, then asks again', async () => {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  const barnaul = await client.getShops('barnaul');
  const biysk = await client.getShops('biysk');
  expect(barnaul).not.toEqual(biysk);

  // One second short of a day both cities still come from the cache, so the call count stays at
  // two.
  clock.mockReturnValue(now + DAY - 1000);
  expect(await client.getShops('barnaul')).toEqual(barnaul);
  expect(await client.getShops('biysk')).toEqual(biysk);
  expect(backend.calls()).toHaveLength(2);

  // At exactly one day the entry already counts as expired, so this adds a third request.
  clock.mockReturnValue(now + DAY);
  await client.getShops('barnaul');
  expect(backend.calls().map((call) => call.path.split('=').pop())).toEqual([
    'barnaul',
    'biysk',
    'barnaul',
  ]);
});

it('does not cache a refusal, and resolves it to nothing', async () => {
  // Without `keepFailing` the failure is used up by one request, so the second `getShops` below
  // gets the real list.
  backend.server().state.knobs.failNext = { 'shop/get': 'error' };
  expect(await client.getShops('barnaul')).toBeUndefined();
  expect(await client.getShops('barnaul')).not.toHaveLength(0);
  expect(backend.calls()).toHaveLength(2);
});

it("gets one shop by id, and the backend's message for an unknown one", async () => {
  expect(await client.getShop('503')).toEqual({
    shop: expect.objectContaining({ id: '503', name: 'ул. Малахова, 86' }),
  });
  expect(await client.getShop('999')).toEqual({ missing: 'Магазин не найден' });
  expect(backend.calls().map((call) => call.path)).toEqual([
    'sale/shop/get/503',
    'sale/shop/get/999',
  ]);
});

it.each([
  ['a 5xx page', () => (backend.server().state.knobs.failNext = { 'shop/get/503': 500 })],
  ['no answer', () => backend.goOffline()],
])('resolves one shop to nothing for %s', async (_name, fail) => {
  fail();
  expect(await client.getShop('503')).toBeUndefined();
});

describe('ShopConverter', () => {
  const converter = new ShopConverter();
  // The three flags are expected in each row because a missing flag becomes false; lower-case "y"
  // and a boolean `true` do not count as yes either.
  it.each([
    [
      'a stock answer',
      { ID: 1, STOCK: 'Много', PICKUP_POINT: 'N' },
      { id: '1', stock: 'Много', pickupPoint: false, vetLicense: false, showInShopList: false },
    ],
    [
      'lower-case flags',
      { ID: '2', PICKUP_POINT: 'y', VET_LICENSE: true },
      { id: '2', pickupPoint: false, vetLicense: false, showInShopList: false },
    ],
    [
      'no description record',
      { ID: '3', MOBILE_APP_DESC: null },
      { id: '3', pickupPoint: false, vetLicense: false, showInShopList: false },
    ],
  ])('converts %s', (_, record, expected) => {
    expect(converter.convertShop(record)).toEqual(expected);
  });

  // Null and a bare string are no records; the other two fail on the id, one missing and one
  // empty.
  it.each([[null], ['501'], [{ NAME: 'no id' }], [{ ID: '' }]])('refuses %j', (record) => {
    expect(converter.convertShop(record)).toBeNull();
  });
});
