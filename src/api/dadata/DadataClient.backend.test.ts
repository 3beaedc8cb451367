import { settings } from '@/core/settings/settings';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { DadataClient } from './DadataClient';

let server: DevServer;
const original = settings.dadataUrl;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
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
  expect(streets?.map((s) => s.label)).toEqual(['пр-кт Ленина']);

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
    settings.dadataApiKey = key;
  }
});
