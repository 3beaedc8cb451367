/*
 * Runs the address client end to end against the project's dev server, so requests, parsing and
 * conversion are exercised together on fixture data. The server is started once and shared by the
 * tests, with the client's base URL pointed at it for as long as the file runs. Failures are
 * provoked through the server's `failNext` knob, set right before the call that should fail.
 * Console output is captured before each test, which lets the masking test read the log lines.
 */
import { settings } from '@/core/settings/settings';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { DadataClient } from './DadataClient';

let server: DevServer;
const original = settings.dadataUrl;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // `server.url` must end with a slash, because the path is appended without one.
  settings.dadataUrl = `${server.url}dadata/`;
});
afterAll(async () => {
  settings.dadataUrl = original;
  await server.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('finds a city, its streets and houses, a map point and coordinates on the fixture service', async () => {
  await expect(DadataClient.getCityLocation({ activeCityName: 'Барнаул' })).resolves.toEqual({
    latitude: 53.347402,
    longitude: 83.77841,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  });

  const streets = await DadataClient.searchStreet({
    locations: [{ city: 'Барнаул' }],
    query: 'Барнаул, Лен',
  });
  // The built-in district is not added here: "барнаул, лен" is no part of "светлый".
  expect(streets?.map((s) => s.label)).toEqual(['пр-кт Ленина', 'пер Ленина']);

  const houses = await DadataClient.searchHouse({
    locations: [{ street_fias_id: streets![0].streetFiasId! }],
    query: '10',
  });
  expect(houses?.length).toBeGreaterThan(0);

  await expect(
    DadataClient.getStreetByLocation({ latitude: 53.3539, longitude: 83.6895 }),
  ).resolves.toEqual({
    fullName: 'г Барнаул, ул Малахова, д 86',
    street: 'ул Малахова',
    house: 'д 86',
  });

  await expect(
    DadataClient.getAddressCoords({ city: 'Барнаул', street: 'пр-кт Ленина', house: '102' }),
  ).resolves.toBe('53.354548,83.763283');
});

it('resolves to nothing when the service refuses the key', async () => {
  const key = settings.dadataApiKey;
  settings.dadataApiKey = '';
  try {
    await expect(
      DadataClient.getCityLocation({ activeCityName: 'Барнаул' }),
    ).resolves.toBeUndefined();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the later tests with the
    // changed key.
    settings.dadataApiKey = key;
  }
});

it('logs typed addresses and map points only masked', async () => {
  await DadataClient.searchStreet({ locations: [{ city: 'Барнаул' }], query: 'Малахова' });
  await DadataClient.getStreetInfo('Барнаул', 'ул Малахова');
  await DadataClient.searchHouse({ locations: [{ city: 'Барнаул' }], query: 'Малахова, 86' });
  await DadataClient.getStreetByLocation({ latitude: 53.3539, longitude: 83.6895 });
  await DadataClient.getAddressCoords({ city: 'Барнаул', street: 'ул Малахова', house: '86' });
  // The repeated lookup now fails, which puts the failure log line under the same masking check.
  server.state.knobs.failNext = { geolocate: 500 };
  await DadataClient.getStreetByLocation({ latitude: 53.3539, longitude: 83.6895 });

  // The server's own address is cut out first, since its port could happen to contain digits such
  // as 86 and trip the pattern below.
  const lines = [console.log, console.warn]
    .flatMap((write) => (write as jest.Mock).mock.calls)
    .map((call) => call.map(String).join(' ').replace(server.url, 'HOST/'));
  expect(lines.length).toBeGreaterThan(10);
  expect(lines.join('\n')).not.toMatch(/Малахова|86|3539|6895/);
  expect(lines).toContain('Get street with lat=53.**** and lon=83.**** ');
  expect(lines).toContain('Street search for query: ********');
});

it('tells a failed suggestion request from one without matches', async () => {
  const query = { locations: [{ city: 'Барнаул' }], query: 'Нетакойулицы' };
  await expect(DadataClient.searchStreet(query)).resolves.toEqual([]);
  await expect(DadataClient.searchHouse(query)).resolves.toEqual([]);
  // An HTTP status of 400 or more makes the client return `undefined`, whereas the unmatched query
  // above gave an empty list.
  server.state.knobs.failNext = { suggest: 503 };
  await expect(DadataClient.searchStreet(query)).resolves.toBeUndefined();
  server.state.knobs.failNext = { suggest: 'error' };
  await expect(DadataClient.searchHouse(query)).resolves.toBeUndefined();
});
