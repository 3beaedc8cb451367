/*
 * Drives the fast-pickup client against the development backend, from listing shops to binding one
 * and releasing it. Binding takes two calls in a fixed order, first the point and then the
 * delivery service, and the second is refused when no point was set. The tests look at both the
 * results and the backend's own request log.
 */
import { defaultLoginClient } from '../auth/LoginClient';
import { defaultLocationClient } from '../location/LocationClient';
import { setUpDevBackend } from '../testing/devBackend';
import { defaultFastPickupClientClient as client } from './FastPickupClient';

const backend = setUpDevBackend();

beforeEach(async () => {
  await defaultLoginClient.authorizationCheck();
  await defaultLocationClient.setLocation('2201');
  // The session check and the location change above are requests too. Emptying the log leaves only
  // the calls of the test itself for `trace()` and `calls()` to report.
  backend.server().state.requests.length = 0;
});

it('switches fast pickup on for a shop and off again', async () => {
  const shops = await client.getFastPickupShops('barnaul');
  expect(shops?.length).toBeGreaterThan(0);
  const shop = shops![0];

  expect(await client.setFastPickupPoint(shop.id)).toMatchObject({ type: 'success' });
  const bound = await client.setFastPickupDelivery();
  expect(bound).toEqual({
    deliveryMessage: `Быстрый самовывоз из магазина ${shop.name} через 15 минут`,
    id: shop.id,
    name: shop.name,
    phone: shop.phone,
    schedule: shop.schedule,
    description: shop.description,
  });
  expect((await defaultLoginClient.authorizationCheck()) || undefined).toMatchObject({
    fastPickup: { active: true, userDelivery: bound },
  });

  const cancelled = await client.cancelFastPickup();
  expect(cancelled?.type).toBe('success');
  // The raw backend record, not a converted model.
  expect(cancelled?.userDelivery).toMatchObject({
    FAST_MODE: false,
    HEADER_DELIVERY_MESSAGE: expect.any(Array),
  });

  expect(backend.trace()).toEqual([
    'GET sale/delivery/get/pickup_point/?serviceId=30',
    `GET sale/delivery/set/pickup_point/${shop.id}/`,
    'GET sale/delivery/set/delivery/30/',
    'GET personal/user/is_auth/',
    'GET sale/delivery/clearDelivery/',
  ]);
  // A set of size 1 means that all the calls carried the same authorization value, so the shop was
  // bound and released within one session.
  expect(new Set(backend.calls().map((call) => call.headers.authorization)).size).toBe(1);
});

it('tells a refusal apart from a switch', async () => {
  // A refused point comes back as the backend's envelope, whereas a refused delivery call gives
  // `undefined`; callers have to check `type` only for the former.
  expect(await client.setFastPickupPoint('999')).toEqual({
    type: 'error',
    value: ['Пункт самовывоза не найден'],
  });
  // No shop bound yet: the backend refuses, and no model pretends the mode is on.
  expect(await client.setFastPickupDelivery()).toBeUndefined();
  backend.server().state.knobs.failNext = { clearDelivery: 'error' };
  // The refusal carries no delivery record, so `userDelivery` is `undefined` while `type`
  // survives. Offline there is no envelope at all, and the whole result is `undefined`.
  expect(await client.cancelFastPickup()).toEqual({ type: 'error', userDelivery: undefined });
  backend.goOffline();
  expect(await client.cancelFastPickup()).toBeUndefined();
  expect(await client.setFastPickupPoint('501')).toBeUndefined();
});

it('caches the fast-pickup shops for a day', async () => {
  const first = await client.getFastPickupShops('barnaul');
  expect(await client.getFastPickupShops('barnaul')).toEqual(first);
  // Two equal answers but one logged request: the second call has the same city in its key and is
  // served from the cache.
  expect(backend.calls()).toHaveLength(1);
});
