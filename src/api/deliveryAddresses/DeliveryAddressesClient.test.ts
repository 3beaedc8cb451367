/*
 * Checks the address client over real HTTP against a small server on the loopback interface. A
 * test puts a handler in `reply`, calls the client, then compares the converted result and the
 * request recorded in `seen`. The server lives for the whole file, while `seen` is emptied and the
 * session logged in again before each test. The base API URL is mocked, so the client's own path
 * building, form encoding and answer parsing all run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { defaultDeliveryAddressesClient as client } from './DeliveryAddressesClient';

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let seen: Seen[];
/**
 * Called by the server for each request, so it must be set before the client is used. It is not
 * reset between tests: a test that leaves it alone gets the handler of an earlier one.
 */
let reply: (res: http.ServerResponse) => void;

const answer =
  (body: unknown, status = 200) =>
  (res: http.ServerResponse) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(body));
  };
const success = (value: unknown) => answer({ type: 'success', value });
/**
 * Sent with status 200, so only the envelope's `type` tells the client that the operation failed.
 */
const refusal = answer({ type: 'error', value: ['Профиль не найден'] });
/**
 * The status stays at the default 200 here too, so the failure has to come from the unreadable
 * body.
 */
const notJson = (res: http.ServerResponse) => res.end('<html>502</html>');

/**
 * Wraps each value the way the converter reads it: `{ '27': null }` becomes `{ '27': { VALUE: null
 * } }`. An entry holding `null` is therefore still present, which differs from leaving the number
 * out.
 */
const props = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([k, VALUE]) => [k, { VALUE }]));
/**
 * `extra` is spread last so that a test can override a default, as the list test does with `NAME:
 * null`.
 */
const profile = (id: string, values: Record<string, unknown>, extra: object = {}) => ({
  ID: id,
  NAME: `Профиль ${id}`,
  LOCATION_NAME: 'Город',
  PROPERTIES: props(values),
  ...extra,
});
/**
 * The five properties the converter insists on. Number 61 is left out because it is optional
 * there.
 */
const full = { '23': 'ул Ленина', '24': 'д 5', '25': '2', '26': '7', '27': '41' };

/** Multipart field names and values, in the order they were sent. */
const fields = (body: string) =>
  [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    let body = '';
    // The body is read to its end before the request is recorded and answered, so `seen` is
    // complete by the time the client's promise resolves.
    for await (const chunk of req) body += chunk;
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    reply(res);
  });
  // Port 0 lets the system pick a free port; the number can be read from `address()` only once the
  // server is listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The client was built at import time with its own `UrlHelper`, so the spy goes on the
  // prototype, which that existing instance also uses.
  jest.spyOn(UrlHelper.prototype, 'getBaseApiUrl').mockReturnValue(`${base}api/`);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await defaultAuthorizationHelper.login({ session_id: 'sess-1' });
});

describe('list', () => {
  it.each([
    [undefined, '/api/sale/delivery/get/profile/'],
    ['2201', '/api/sale/delivery/get/profile/?filter[LOCATION]=2201'],
  ])('asks for location %s at %s with the session header', async (locationId, url) => {
    reply = success({ profiles: [] });
    await expect(client.getDeliveryAddresses(locationId)).resolves.toEqual([]);
    expect(seen[0]).toMatchObject({ method: 'GET', url });
    expect(seen[0].headers.authorization).toBe('sess-1');
  });

  it('converts rows and skips the one malformed record', async () => {
    reply = success({
      profiles: [
        profile('1', { ...full, '61': 'Y' }),
        profile('2', { '23': '', '24': '', '25': '', '26': '', '27': null }, { NAME: null }),
        profile('3', { '23': 'ул Мира', '24': 'д 1', '26': '1', '27': '' }), // no porch entry
        null,
        profile('4', { ...full, '61': null }),
        profile('5', { ...full, '61': 'yes' }),
      ],
    });
    const rows = await client.getDeliveryAddresses('2201');
    // Record 3 drops out for want of entry 25, and `null` because it is no record. For the lift, a
    // missing entry 61 gives "", while `null` and "yes" both give "N", since anything present
    // other than "Y" counts as no.
    expect(rows?.map((r) => [r.id, r.elevator])).toEqual([
      ['1', 'Y'],
      ['2', ''],
      ['4', 'N'],
      ['5', 'N'],
    ]);
    expect(rows?.[0]).toEqual({
      id: '1',
      name: 'Профиль 1',
      locationName: 'Город',
      street: 'ул Ленина',
      house: 'д 5',
      porch: '2',
      floor: '7',
      apartment: '41',
      elevator: 'Y',
      label: 'ул Ленина, д 5',
      value: 'ул Ленина, д 5',
    });
    // Empty parts are still joined, so "" and "" give the label ", ".
    expect(rows?.[1]).toMatchObject({ name: '', apartment: '', label: ', ', value: ', ' });
  });

  it.each([
    ['a refusal', refusal],
    ['a non-JSON answer', notJson],
  ])('resolves to nothing on %s', async (_name, handler) => {
    reply = handler;
    await expect(client.getDeliveryAddresses()).resolves.toBeUndefined();
  });
});

describe('changes', () => {
  const address = { street: 'ул Ленина', house: 'д 5', porch: '', floor: '7', apartment: '41' };

  it('adds with the form fields in order, leaving out absent coordinates and defaulting the lift', async () => {
    reply = success({ profile: profile('9', full) });
    await expect(client.addDeliveryAddress(address)).resolves.toMatchObject({
      id: '9',
      street: 'ул Ленина',
      house: 'д 5',
    });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/sale/delivery/profile/add/' });
    expect(seen[0].headers.authorization).toBe('sess-1');
    // The empty porch is sent as an empty field, not dropped. The lift was not given, so it goes
    // out as "N".
    expect(fields(seen[0].body)).toEqual([
      ['street', 'ул Ленина'],
      ['house', 'д 5'],
      ['porch', ''],
      ['floor', '7'],
      ['apartment', '41'],
      ['elevator', 'N'],
    ]);
  });

  it('updates with the id first and the coordinates before the lift', async () => {
    reply = success({ profile: profile('9', full) });
    await client.updateDeliveryAddress({
      ...address,
      id: '9',
      elevator: '',
      coords: '56.8,60.6',
    });
    expect(seen[0].url).toBe('/api/sale/delivery/profile/update/');
    // An empty lift value stays empty: the "N" default replaces only `null` and `undefined`.
    expect(fields(seen[0].body)).toEqual([
      ['id', '9'],
      ['street', 'ул Ленина'],
      ['house', 'д 5'],
      ['porch', ''],
      ['floor', '7'],
      ['apartment', '41'],
      ['coords', '56.8,60.6'],
      ['elevator', ''],
    ]);
  });

  it('deletes by id and returns the list the backend sends back', async () => {
    reply = success({ profiles: [profile('1', full)] });
    await expect(client.deleteDeliveryAddress('7')).resolves.toMatchObject([{ id: '1' }]);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/sale/delivery/profile/delete/7/' });
  });

  // Only property 23 is present, so reading 24 throws in the converter, which turns that into
  // `undefined` instead of a half-filled address.
  const incomplete = success({ profile: profile('9', { '23': 'ул Ленина' }) });
  it.each([
    ['a refusal', refusal],
    ['a non-JSON answer', notJson],
    ['a success without a profile', success({})],
    ['a profile lacking properties', incomplete],
  ])('reports add and update as failed on %s', async (_name, handler) => {
    reply = handler;
    await expect(client.addDeliveryAddress(address)).resolves.toBeUndefined();
    await expect(client.updateDeliveryAddress({ ...address, id: '9' })).resolves.toBeUndefined();
  });

  it.each([
    ['a refusal', refusal],
    ['a non-JSON answer', notJson],
  ])('reports a delete as failed on %s, without asking for the list again', async (_n, handler) => {
    reply = handler;
    await expect(client.deleteDeliveryAddress('7')).resolves.toBeUndefined();
    // One request in total: the remaining list is taken from the answer to the delete, and a
    // failure does not trigger a separate read.
    expect(seen).toHaveLength(1);
  });

  it('reports failure when the backend cannot be reached', async () => {
    // Overrides the base URL for the next call only; after that the mocked server address applies
    // again.
    (UrlHelper.prototype.getBaseApiUrl as jest.Mock).mockReturnValueOnce('http://127.0.0.1:1/api/');
    await expect(client.addDeliveryAddress(address)).resolves.toBeUndefined();
  });
});
