/*
 * Exercises the address suggestion and geolocation endpoints of the dev server over real HTTP,
 * checking authorization, search, ordering and how much of an address goes into the value. One
 * server is shared by all the tests, which only query it. Most searches go through suggest, which
 * insists on a 200 before handing back the parsed body; the refusal and geolocation tests call
 * fetch themselves. Expected names, ids and coordinates are literals, so they must stay in step
 * with the address data the server answers from.
 */
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, webRoot: __dirname });
});
afterAll(() => server.close());

/**
 * No leading slash: the path is appended directly to server.url, which therefore has to end with
 * one.
 */
const SUGGEST = 'dadata/suggestions/api/4_1/rs/suggest/address';
/**
 * With undefined the Authorization key is left out entirely, so a missing header and an empty
 * token remain different requests.
 */
const headers = (authorization?: string) => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  ...(authorization === undefined ? {} : { Authorization: authorization }),
});

type Suggestions = { suggestions: { value: string; data: Record<string, string | null> }[] };

async function suggest(body: unknown): Promise<Suggestions> {
  const response = await fetch(server.url + SUGGEST, {
    method: 'POST',
    headers: headers('Token 0000000000000000000000000000000000000000'),
    body: JSON.stringify(body),
  });
  // Checked before parsing, so a refused request fails on its status and not later on a missing
  // suggestions array.
  expect(response.status).toBe(200);
  return (await response.json()) as Suggestions;
}

it.each([
  ['no header', undefined],
  ['an empty token', 'Token '],
  ['another scheme', 'Bearer abc'],
])('refuses a request with %s', async (_, authorization) => {
  const response = await fetch(server.url + SUGGEST, {
    method: 'POST',
    headers: headers(authorization),
    body: JSON.stringify({ query: 'Барнаул' }),
  });
  expect(response.status).toBe(401);
  const geo = await fetch(
    `${server.url}dadata/suggestions/api/4_1/rs/geolocate/address/?lat=53.35&lon=83.76`,
    {
      headers: headers(authorization),
    },
  );
  expect(geo.status).toBe(401);
});

it('finds the city centre, streets of a city and the houses of a street', async () => {
  // Here locations is a single object, while the other searches pass an array; both forms have to
  // be accepted.
  const city = await suggest({
    locations: { city: 'Барнаул' },
    query: 'Барнаул',
    from_bound: { value: 'city' },
    to_bound: { value: 'city' },
  });
  expect(city.suggestions[0].data).toMatchObject({ geo_lat: '53.347402', geo_lon: '83.778410' });

  const streets = await suggest({
    locations: [{ city: 'Барнаул' }],
    query: 'Барнаул, Лен',
    from_bound: { value: 'street' },
    to_bound: { value: 'street' },
    restrict_value: true,
    count: 4,
  });
  // Order and length both count: count allows 4, but just two streets match the prefix "Лен".
  expect(streets.suggestions.map((s) => s.data.street_with_type)).toEqual([
    'пр-кт Ленина',
    'пер Ленина',
  ]);

  // Uses the id of the first street above, so it depends on пр-кт Ленина ranking first. The query
  // "10" works as a prefix, giving 102, 104 and 106.
  const houses = await suggest({
    locations: [{ street_fias_id: streets.suggestions[0].data.street_fias_id }],
    query: '10',
    restrict_value: true,
  });
  expect(houses.suggestions.map((s) => [s.data.fias_level, s.data.house])).toEqual([
    ['8', '102'],
    ['8', '104'],
    ['8', '106'],
  ]);

  const coords = await suggest({ query: 'Барнаул пр-кт Ленина 102' });
  expect(coords.suggestions[0].data).toMatchObject({ geo_lat: '53.354548', geo_lon: '83.763283' });
});

it('takes a street kind as a hint: the named street first, then others of that name', async () => {
  const streets = async (query: string) =>
    (
      await suggest({
        locations: [{ city_fias_id: 'd13945a8-7017-46ab-b1e6-ede1e89317ad' }],
        query,
        from_bound: { value: 'street' },
        to_bound: { value: 'street' },
        count: 4,
      })
    ).suggestions.map((s) => s.data.street_with_type);
  // The query says "пр-т" where the data says "пр-кт", so the kind must be recognised in a
  // spelling other than the stored one.
  expect(await streets('Барнаул, пр-т Ленина')).toEqual(['пр-кт Ленина', 'пер Ленина']);
  expect(await streets('Барнаул, пер Ленина')).toEqual(['пер Ленина', 'пр-кт Ленина']);
  expect(await streets('Барнаул, ул Малахова')).toEqual(['ул Малахова']);
  // A kind alone names no street.
  expect(await streets('Барнаул, тракт')).toEqual(['тракт Павловский']);
});

it('leaves out of the value what the location names when asked to', async () => {
  const values = async (body: object) => (await suggest(body)).suggestions.map((s) => s.value);
  const barnaul = 'd13945a8-7017-46ab-b1e6-ede1e89317ad';
  const malakhova = 'd8d96e5e-f590-5340-8f49-b8d505fa956c';
  const svetly = '0697b011-731c-45c3-847f-d4319f59004d';
  const street = { query: 'Барнаул, Малах', from_bound: { value: 'street' } };
  const house = { locations: [{ street_fias_id: malakhova }], query: '86' };

  // Without restrict_value the city stays in the value, even though the location already names it.
  expect(await values({ ...street, locations: [{ city_fias_id: barnaul }] })).toEqual([
    'г Барнаул, ул Малахова',
  ]);
  expect(
    await values({ ...street, locations: [{ city_fias_id: barnaul }], restrict_value: true }),
  ).toEqual(['ул Малахова']);
  // The location names the street here, so restricting drops both city and street and leaves "д
  // 86".
  expect(await values(house)).toEqual(['г Барнаул, ул Малахова, д 86']);
  expect(await values({ ...house, restrict_value: true })).toEqual(['д 86']);
  // A microdistrict's houses are found by its settlement id and keep its name.
  expect(
    await values({
      locations: [{ street_fias_id: svetly }, { settlement_fias_id: svetly }],
      query: '5',
      restrict_value: true,
    }),
  ).toEqual(['мкр Светлый, д 5']);
});

it('answers the house nearest to a point, and nothing far from any house', async () => {
  const near = await fetch(
    `${server.url}dadata/suggestions/api/4_1/rs/geolocate/address/?lat=53.3539&lon=83.6895`,
    { headers: headers('Token x') },
  );
  const { suggestions } = (await near.json()) as Suggestions;
  expect(suggestions[0]).toMatchObject({
    value: 'г Барнаул, ул Малахова, д 86',
    data: { street_with_type: 'ул Малахова', house_type: 'д', house: '86' },
  });

  const far = await fetch(
    `${server.url}dadata/suggestions/api/4_1/rs/geolocate/address/?lat=60&lon=60`,
    {
      headers: headers('Token x'),
    },
  );
  // A point with no house near it yields an empty list, not an error body.
  expect(await far.json()).toEqual({ suggestions: [] });
});
