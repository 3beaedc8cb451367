/*
 * Checks what the address client sends and how it reads answers, using a small local HTTP server
 * in place of the service. Each request is recorded in `seen` and then answered by whatever
 * handler `reply` holds at that moment. A test therefore assigns `reply` first, calls the client,
 * and inspects `seen` or the resolved value afterwards. Both variables are reset before each test,
 * so the default answer is a successful one with an empty suggestion list.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/core/settings/settings';

import { BUILT_IN_DISTRICT_STREET_ID } from './builtInDistrictSuggestion';
import { DadataClient } from './DadataClient';

/**
 * `body` holds the parsed JSON, the raw text when it does not parse, or `undefined` when the
 * request had no body.
 */
type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: unknown };

let server: http.Server;
let seen: Seen[];
let reply: (res: http.ServerResponse, seen: Seen) => void;
const originalUrl = settings.dadataUrl;
const originalKey = settings.dadataApiKey;

/**
 * Returns a handler instead of answering at once, so one prepared answer can serve several
 * requests in a row.
 */
const answer =
  (body: unknown, status = 200) =>
  (res: http.ServerResponse) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(body));
  };
const suggestions = (...list: unknown[]) => answer({ suggestions: list });
/**
 * `extra` is spread last and can add or override data fields. The id is derived from the name: "ул
 * Мира" gets "id-ул Мира".
 */
const street = (street_with_type: string, extra: object = {}) => ({
  value: `г Город, ${street_with_type}`,
  data: { street_with_type, street_fias_id: `id-${street_with_type}`, ...extra },
});

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    let text = '';
    for await (const chunk of req) text += chunk;
    const entry = { method: req.method, url: req.url, headers: req.headers, body: text };
    try {
      entry.body = text ? JSON.parse(text) : undefined;
    } catch {
      /* keep the raw text */
    }
    // Recorded before the reply goes out, so the entry is already there when the client's promise
    // resolves.
    seen.push(entry);
    reply(res, entry);
  });
  // Port 0 lets the system pick a free port; the real number can be read only once the server is
  // listening, hence the wait before the URL is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  settings.dadataUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dadata/`;
  settings.dadataApiKey = 'a'.repeat(40);
});
afterAll(async () => {
  settings.dadataUrl = originalUrl;
  settings.dadataApiKey = originalKey;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen = [];
  reply = suggestions();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const SUGGEST = '/dadata/suggestions/api/4_1/rs/suggest/address';
const streetBounds = { from_bound: { value: 'street' }, to_bound: { value: 'street' } };

describe('requests', () => {
  it('posts JSON with the token header and no session header', async () => {
    await DadataClient.searchStreet({ locations: [{ city_fias_id: 'c1' }], query: 'Город, Лен' });
    const [{ method, url, headers, body }] = seen;
    expect(method).toBe('POST');
    expect(url).toBe(SUGGEST);
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBe(`Token ${'a'.repeat(40)}`);
    expect(body).toEqual({
      locations: [{ city_fias_id: 'c1' }],
      query: 'Город, Лен',
      ...streetBounds,
      restrict_value: true,
      count: 4,
    });
    // `toEqual` ignores key order, so the order is pinned separately: the caller's fields come
    // first, then the bounds and limits the client adds.
    expect(Object.keys(body as object)).toEqual([
      'locations',
      'query',
      'from_bound',
      'to_bound',
      'restrict_value',
      'count',
    ]);
  });

  // A region changes the whole shape of the request: it moves into the query text, and both the
  // city restriction and the bounds disappear.
  it.each([
    [
      'with a region: the name and region as query, no bounds',
      { activeCityName: 'Арамиль', activeCityRegion: 'Свердловская обл' },
      { locations: {}, query: 'Арамиль, Свердловская обл' },
    ],
    [
      'with the name only: bounded to city level',
      { activeCityName: 'Арамиль' },
      {
        locations: { city: 'Арамиль' },
        query: 'Арамиль',
        from_bound: { value: 'city' },
        to_bound: { value: 'city' },
      },
    ],
  ])('asks for a city region %s', async (_name, query, body) => {
    await DadataClient.getCityLocation(query);
    expect(seen[0].body).toEqual(body);
  });

  // The text is cut at the first ", " and the name alone is sent only if it is on the client's
  // short list of cities. "Березовский" is not on it, so its region stays in the query.
  it.each([
    ['Москва, Московская обл', 'Москва'],
    ['Санкт-Петербург, Ленинградская обл', 'Санкт-Петербург'],
    ['Березовский, Свердловская обл', 'Березовский, Свердловская обл'],
  ])('looks up the FIAS id of "%s" by "%s"', async (text, query) => {
    reply = suggestions({ data: { fias_id: 'f-1' } });
    await expect(DadataClient.getCityFiasId(text)).resolves.toBe('f-1');
    expect(seen[0].body).toEqual({ query });
  });

  it('geolocates with a GET carrying lat and lon', async () => {
    reply = suggestions({
      value: 'г Город, ул Ленина, д 5',
      data: { street_with_type: 'ул Ленина', house_type: 'д', house: '5' },
    });
    await expect(
      DadataClient.getStreetByLocation({ latitude: 56.1, longitude: 60.5 }),
    ).resolves.toEqual({ fullName: 'г Город, ул Ленина, д 5', street: 'ул Ленина', house: 'д 5' });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe('/dadata/suggestions/api/4_1/rs/geolocate/address/?lat=56.1&lon=60.5');
    expect(seen[0].headers.authorization).toBe(`Token ${'a'.repeat(40)}`);
    expect(seen[0].body).toBeUndefined();
  });

  // A given `query` is sent as it is; otherwise city, street and house are joined with single
  // spaces.
  it.each([
    [{ city: 'Город', street: 'ул Ленина', house: 'д 5' }, 'Город ул Ленина д 5'],
    [{ query: '', city: 'Город', street: 'ул Ленина', house: 'д 5' }, 'Город ул Ленина д 5'],
    [{ query: 'Пункт выдачи' }, 'Пункт выдачи'],
  ])('queries coordinates for %j as "%s"', async (params, query) => {
    reply = suggestions({ data: { geo_lat: '56.838011', geo_lon: '60.597474' } });
    // The coordinates come back as one string in the service's own spelling, latitude first.
    await expect(DadataClient.getAddressCoords(params)).resolves.toBe('56.838011,60.597474');
    expect(seen[0].body).toEqual({ query });
  });

  it('adds the district as a settlement when houses of the district are searched', async () => {
    const params = { locations: [{ street_fias_id: BUILT_IN_DISTRICT_STREET_ID }], query: '1' };
    await DadataClient.searchHouse(params);
    // Any other street id leaves the locations as given, and a search without a query sends no
    // `query` key.
    await DadataClient.searchHouse({ locations: [{ street_fias_id: 'other' }] });
    expect(seen[0].body).toEqual({
      locations: [
        { street_fias_id: BUILT_IN_DISTRICT_STREET_ID },
        { settlement_fias_id: BUILT_IN_DISTRICT_STREET_ID },
      ],
      query: '1',
      restrict_value: true,
    });
    expect(seen[1].body).toEqual({
      locations: [{ street_fias_id: 'other' }],
      restrict_value: true,
    });
    expect(params.locations).toHaveLength(1); // the caller's record stays as it was
  });
});

describe('answers', () => {
  it('falls back to the fixed centre when the city answer has no coordinate', async () => {
    await expect(DadataClient.getCityLocation({ activeCityName: 'Нигде' })).resolves.toEqual({
      latitude: 55.75470417887192,
      longitude: 37.62395927886689,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    // The null entry is skipped, so the region comes from the second one, and its text "56.8"
    // becomes the number 56.8.
    reply = suggestions(null, { data: { geo_lat: '56.8', geo_lon: '60.6' } });
    await expect(DadataClient.getCityLocation({ activeCityName: 'Город' })).resolves.toMatchObject({
      latitude: 56.8,
      longitude: 60.6,
    });
  });

  // The district is added when the lower-cased query is a part of "светлый". "свет" is, but
  // "город, свет" as a whole is not, so the second row gets only the service's street.
  it.each([
    ['a piece of the word, any case', 'СВЕТ', ['ул Ленина', 'мкр Светлый']],
    ['the piece after a city name', 'Город, свет', ['ул Ленина']],
    ['another text', 'Лен', ['ул Ленина']],
  ])('adds the built-in district to street suggestions for %s', async (_n, query, titles) => {
    reply = suggestions(street('ул Ленина', { settlement_with_type: 'п Садовый' }));
    const list = await DadataClient.searchStreet({ locations: [], query });
    expect(list?.map((m) => m.title)).toEqual(titles);
    expect(list?.[0]).toEqual({
      id: '0',
      title: 'ул Ленина',
      streetFiasId: 'id-ул Ленина',
      label: 'п Садовый, ул Ленина',
    });
    // Only the first row yields two titles. The district is appended after the service's entries,
    // so it takes id "1", and having no settlement its label equals its title.
    if (titles.length === 2) {
      expect(list?.[1]).toEqual({
        id: '1',
        title: 'мкр Светлый',
        streetFiasId: BUILT_IN_DISTRICT_STREET_ID,
        label: 'мкр Светлый',
      });
    }
  });

  // Here the test runs the other way round than in the street search: the district is added when
  // the street text contains "светлый". The title must then still match exactly.
  it('finds the district by its exact street text even when the service suggests nothing', async () => {
    await expect(DadataClient.getStreetInfo('Город', 'мкр Светлый')).resolves.toMatchObject({
      streetFiasId: BUILT_IN_DISTRICT_STREET_ID,
    });
    expect(seen[0].body).toEqual({
      locations: { city: 'Город' },
      query: 'мкр Светлый',
      ...streetBounds,
      restrict_value: true,
      count: 4,
    });
    // Both streets start with the wanted text, but only the second equals it. Its id stays "1"
    // because ids are given before the match is picked.
    reply = suggestions(street('ул Ленина 2-я'), street('ул Ленина'));
    await expect(DadataClient.getStreetInfo('Город', 'ул Ленина')).resolves.toMatchObject({
      id: '1',
      title: 'ул Ленина',
    });
    // The request succeeded, yet the result is `undefined`: for this method it also means that no
    // title matched.
    await expect(DadataClient.getStreetInfo('Город', 'ул Мира')).resolves.toBeUndefined();
  });

  it('keeps house-level suggestions only and drops the district prefix', async () => {
    // The middle entry is dropped for its level before numbering, so the ids are 0 and 1, not 0
    // and 2. The district text is removed wherever it stands in the title, not just at the start.
    reply = suggestions(
      { value: 'г Город, мкр Светлый, д 1', data: { fias_level: '8' } },
      { value: 'г Город, мкр Светлый', data: { fias_level: '7' } },
      { value: 'мкр Светлый, д 2', data: { fias_level: '8' } },
    );
    await expect(DadataClient.searchHouse({ locations: [], query: 'д' })).resolves.toEqual([
      { id: '0', title: 'г Город, д 1' },
      { id: '1', title: 'д 2' },
    ]);
  });

  it('gives an empty house for a point without a house number, empty fields without a match', async () => {
    reply = suggestions({ value: 'г Город, ул Ленина', data: { street_with_type: 'ул Ленина' } });
    await expect(DadataClient.getStreetByLocation({ latitude: 1, longitude: 2 })).resolves.toEqual({
      fullName: 'г Город, ул Ленина',
      street: 'ул Ленина',
      house: '',
    });
    // With no suggestion at all the fields are empty strings; `undefined` is kept for a failed
    // request.
    reply = suggestions();
    await expect(DadataClient.getStreetByLocation({ latitude: 1, longitude: 2 })).resolves.toEqual({
      fullName: '',
      street: '',
      house: '',
    });
  });

  // Half a coordinate counts as none: the latitude parses, but the null longitude makes the whole
  // result empty.
  it.each([
    ['no suggestion', suggestions()],
    ['a latitude without a longitude', suggestions({ data: { geo_lat: '56.8', geo_lon: null } })],
  ])('gives empty coordinates for %s', async (_name, handler) => {
    reply = handler;
    await expect(DadataClient.getAddressCoords({ query: 'x' })).resolves.toBe('');
  });
});

describe('failures', () => {
  // The status stays at the default 200, so the unreadable body alone has to cause the failure.
  const notJson = (res: http.ServerResponse) => res.end('<html>bad gateway</html>');
  const serviceError = answer({ family: 'CLIENT_ERROR', reason: 'Forbidden' }, 403);

  it.each([
    ['a non-JSON answer', notJson],
    ["the service's error object", serviceError],
  ])('resolves every operation to nothing on %s', async (_name, handler) => {
    reply = handler;
    await expect(
      DadataClient.getCityLocation({ activeCityName: 'Город' }),
    ).resolves.toBeUndefined();
    await expect(DadataClient.getCityFiasId('Город, обл')).resolves.toBeUndefined();
    // "свет" would normally add the built-in district. The failure must be returned before that
    // step, or the user would see a one-entry list instead of an error.
    await expect(
      DadataClient.searchStreet({ locations: [], query: 'свет' }),
    ).resolves.toBeUndefined();
    await expect(DadataClient.getStreetInfo('Город', 'мкр Светлый')).resolves.toBeUndefined();
    await expect(DadataClient.getAddressCoords({ query: 'x' })).resolves.toBeUndefined();
  });

  // In the last row the body is a valid empty list, so the result depends on the 502 status being
  // checked as well as the body.
  it.each([
    ['a non-JSON answer', notJson],
    ["the service's error object", serviceError],
    ['a server failure with a suggestion list', answer({ suggestions: [] }, 502)],
  ])('tells a failed house search and geocoding (%s) from an empty answer', async (_n, handler) => {
    reply = handler;
    await expect(DadataClient.searchHouse({ locations: [], query: '1' })).resolves.toBeUndefined();
    await expect(
      DadataClient.getStreetByLocation({ latitude: 1, longitude: 2 }),
    ).resolves.toBeUndefined();
    // The same searches against a healthy but empty answer give a list, which proves the two
    // outcomes can be told apart.
    reply = suggestions();
    await expect(DadataClient.searchHouse({ locations: [], query: '1' })).resolves.toEqual([]);
    await expect(DadataClient.searchStreet({ locations: [], query: 'Лен' })).resolves.toEqual([]);
  });

  it('skips a street suggestion without data and keeps the others, numbered anew', async () => {
    // The null entry is filtered out by the client, the one without `data` by the converter. "ул
    // Мира" is fourth in the answer but gets id "1", since ids count only the kept streets.
    reply = suggestions(street('ул Ленина'), { value: 'broken' }, null, street('ул Мира'));
    await expect(DadataClient.searchStreet({ locations: [], query: 'ул' })).resolves.toEqual([
      { id: '0', title: 'ул Ленина', streetFiasId: 'id-ул Ленина', label: 'ул Ленина' },
      { id: '1', title: 'ул Мира', streetFiasId: 'id-ул Мира', label: 'ул Мира' },
    ]);
  });

  it('resolves to nothing when the service cannot be reached', async () => {
    const url = settings.dadataUrl;
    // Nothing is expected to listen on this port, so the connection itself fails and there is no
    // status or body to read.
    settings.dadataUrl = 'http://127.0.0.1:1/';
    try {
      await expect(
        DadataClient.getCityLocation({ activeCityName: 'Город' }),
      ).resolves.toBeUndefined();
      await expect(DadataClient.searchHouse({ locations: [] })).resolves.toBeUndefined();
      await expect(DadataClient.searchStreet({ locations: [] })).resolves.toBeUndefined();
    } finally {
      // The working URL is put back even if an expectation fails, because the tests share
      // `settings`.
      settings.dadataUrl = url;
    }
  });
});
