/*
 * Checks how a chosen town is matched to the chain's own city record. The table runs listedCity
 * over a small hand-made list, where the resulting code tells which record won. The last test
 * takes a real search hit through the development backend and compares the shops found under both
 * codes.
 */
import { defaultLoginClient } from '@/api/auth/LoginClient';
import type { CityModel } from '@/api/location/CityModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import type { LocationModel } from '@/api/location/LocationModel';
import { defaultShopClient } from '@/api/shops/ShopClient';
import { setUpDevBackend } from '@/api/testing/devBackend';

import { listedCity } from './cityBinding';

const backend = setUpDevBackend();

const listed = (name: string, code: string, locationId?: string): CityModel => ({
  cityId: code,
  name,
  lowercaseName: name.toLowerCase(),
  code,
  locationId,
  addressRegion: 'Алтайский край',
});
/**
 * A search hit's code is "0000" plus its location id, so id 2230 gives "00002230". It differs from
 * the listed codes, which makes an unmatched town easy to recognise by its code.
 */
const hit = (name: string, parentName: string, locationId: string): LocationModel => ({
  locationId,
  code: `0000${locationId}`,
  name,
  lowercaseName: name.toLowerCase(),
  parentName,
  addressRegion: parentName,
  title: `${name}, ${parentName}`,
});

describe('listedCity', () => {
  // Only Бийск carries a location id, so Барнаул can be matched by name and region alone.
  const cities = [listed('Барнаул', 'barnaul'), listed('Бийск', 'biysk', '2206')];
  it.each([
    ['the same location id', hit('Бийск', 'Алтайский край', '2206'), 'biysk'],
    ['the same name and region', hit('Барнаул', 'Алтайский край', '2201'), 'barnaul'],
    ['a name in other letter case, with ё', hit(' БАРНАУЛ', 'алтайский край', '2201'), 'barnaul'],
    ['the same name in another region', hit('Барнаул', 'Другой край', '7001'), '00007001'],
    ['a town the chain does not list', hit('Власиха', 'Алтайский край', '2230'), '00002230'],
  ])('binds %s', (_, choice, code) => {
    expect(listedCity(choice, cities).code).toBe(code);
  });

  it('keeps a listed city as it is', () => {
    // Identity, not equality: the record itself must come back, without a copy.
    expect(listedCity(cities[0], cities)).toBe(cities[0]);
  });
});

it('binds a searched city the chain lists with its listed code, so its shops are found', async () => {
  await defaultLoginClient.authorizationCheck();
  const cities = (await defaultLocationClient.getCities())!;
  const [found] = (await defaultLocationClient.searchLocations('Барнаул'))!;
  expect(found).toMatchObject({ title: 'Барнаул, Алтайский край', code: '0000293138' });

  const city = listedCity(found, cities);
  expect(city).toEqual(cities.find((listedOne) => listedOne.code === 'barnaul'));
  expect(await defaultShopClient.getShops(city.code!)).not.toHaveLength(0);
  // One town, two codes: "barnaul" finds shops, while the hit's own "0000293138" finds none.
  expect(await defaultShopClient.getShops(found.code!)).toHaveLength(0);
  expect(backend.trace()).toContain(
    'GET location/location/search/%D0%91%D0%B0%D1%80%D0%BD%D0%B0%D1%83%D0%BB/',
  );
});
