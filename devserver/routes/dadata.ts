/*
 * Imitates an address suggestion service on top of the fixture's address book. buildIndex flattens
 * the book into entries for cities, streets and houses, each with a ready suggestion and the words
 * it can be found by; indexOf keeps that index per book. suggest filters the entries by level and
 * location, matches the typed words and may shorten the texts, while geolocate ranks the house
 * entries by distance. Both handlers check the token before anything else and share the cached
 * suggestions, so these must not be changed in place.
 */
import type { AddressBook, StreetEntry } from '../records';
import { get, post, raw, type ApiRequest, type RawAnswer, type Route } from '../routing';

/** One suggestion in the address service's own form. */
export interface Suggestion {
  value: string;
  /**
   * Keeps the full text with the region, and for streets and houses the postal code, even when
   * restrictedValue shortens `value`.
   */
  unrestricted_value: string;
  data: Record<string, string | null>;
}

interface Entry {
  suggestion: Suggestion;
  /**
   * Compared with the levels that the request's `from_bound` allows.
   */
  level: 'city' | 'street' | 'house';
  /** Lower-case words that a typed query is matched against. */
  words: string[];
  /** The street's own name words, without its kind, city and region. */
  nameWords: string[];
}

const clientError = (status: number, reason: string, message: string): RawAnswer =>
  raw(status, { family: 'CLIENT_ERROR', reason, message });

/** The service wants "Authorization: Token <key>"; any non-empty key is accepted here. */
const tokenRefused = (req: ApiRequest): boolean =>
  !/^Token \S+/.test(req.headers.authorization ?? '');
const UNAUTHORIZED = clientError(401, 'Unauthorized', 'Zero or incorrect API key');

/**
 * "ё" is replaced before the split because it lies outside the range а-я and would cut a word in
 * two. Punctuation separates words: "пр-т Ленина, 5" becomes "пр", "т", "ленина", "5". Index and
 * query both pass through here, so they stay comparable.
 */
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[^0-9a-zа-я]+/)
    .filter(Boolean);

/**
 * Lists all cities first, then each street followed by its houses. Suggestions keep this order, so
 * it decides which entries survive the count limit.
 */
function buildIndex(book: AddressBook): Entry[] {
  const region = book.region;
  const regionData = {
    region: region.name,
    region_with_type: region.with_type,
    region_type: 'край',
    region_fias_id: region.fias_id,
    region_kladr_id: region.kladr_id,
    country: 'Россия',
  };
  const entries: Entry[] = [];
  const cityOf = (name: string) => book.cities.find((city) => city.name === name);

  for (const city of book.cities) {
    const value = `г ${city.name}`;
    // The word "город" is added so that the kind typed in full matches too. Empty nameWords keep
    // cities out of the looser matching in suggest, which needs a hit in a street's name.
    entries.push({
      level: 'city',
      words: wordsOf(`${value} город ${region.with_type}`),
      nameWords: [],
      suggestion: {
        value,
        unrestricted_value: `${region.with_type}, ${value}`,
        data: {
          ...regionData,
          city: city.name,
          city_with_type: value,
          city_type: 'г',
          city_fias_id: city.fias_id,
          city_kladr_id: city.kladr_id,
          settlement: null,
          settlement_with_type: null,
          settlement_fias_id: null,
          street: null,
          street_with_type: null,
          street_fias_id: null,
          house: null,
          house_type: null,
          fias_id: city.fias_id,
          fias_level: '4',
          geo_lat: city.geo_lat,
          geo_lon: city.geo_lon,
          postal_code: null,
        },
      },
    });
  }

  // Fields shared by a street and its houses. When the book doesn't list the street's city, the
  // city ids are null and the city name is still filled in.
  const streetData = (street: StreetEntry) => {
    const city = cityOf(street.city);
    const named = `${street.type} ${street.name}`;
    return {
      ...regionData,
      city: street.city,
      city_with_type: `г ${street.city}`,
      city_type: 'г',
      city_fias_id: city?.fias_id ?? null,
      city_kladr_id: city?.kladr_id ?? null,
      // A microdistrict is a settlement inside the city, with houses but no street.
      settlement: street.settlement ? street.name : null,
      settlement_with_type: street.settlement ? named : null,
      settlement_fias_id: street.settlement ? street.fias_id : null,
      street: street.settlement ? null : street.name,
      street_with_type: street.settlement ? null : named,
      street_type: street.settlement ? null : street.type,
      street_fias_id: street.settlement ? null : street.fias_id,
      postal_code: street.postal_code,
    };
  };

  for (const street of book.streets) {
    const named = `${street.type} ${street.name}`;
    const value = `г ${street.city}, ${named}`;
    const base = streetData(street);
    const words = wordsOf([value, street.type_full, ...street.aliases, region.with_type].join(' '));
    // A microdistrict gets no entry of its own, only entries for its houses.
    if (!street.settlement) {
      // A street has no point of its own, so it borrows the coordinates of its first house, or
      // null when it has no houses.
      entries.push({
        level: 'street',
        words,
        nameWords: wordsOf(street.name),
        suggestion: {
          value,
          unrestricted_value: `${base.postal_code}, ${region.with_type}, ${value}`,
          data: {
            ...base,
            house: null,
            house_type: null,
            fias_id: street.fias_id,
            fias_level: '7',
            geo_lat: street.houses[0]?.geo_lat ?? null,
            geo_lon: street.houses[0]?.geo_lon ?? null,
          },
        },
      });
    }
    for (const house of street.houses) {
      const houseValue = `${value}, д ${house.house}`;
      // A house carries all the words of its street, so "Малахова 86" finds it: the first word
      // matches the street part and the second the house number.
      entries.push({
        level: 'house',
        words: [...words, 'д', 'дом', ...wordsOf(house.house)],
        nameWords: wordsOf(street.name),
        suggestion: {
          value: houseValue,
          unrestricted_value: `${base.postal_code}, ${region.with_type}, ${houseValue}`,
          data: {
            ...base,
            house: house.house,
            house_type: 'д',
            fias_id: house.fias_id,
            fias_level: '8',
            geo_lat: house.geo_lat,
            geo_lon: house.geo_lon,
          },
        },
      });
    }
  }
  return entries;
}

/**
 * Keyed by the book object, so each book is indexed once and its index can be freed with it.
 * Changes made inside a book after its first use don't reach the index.
 */
const indexes = new WeakMap<AddressBook, Entry[]>();
function indexOf(book: AddressBook): Entry[] {
  let index = indexes.get(book);
  if (!index) indexes.set(book, (index = buildIndex(book)));
  return index;
}

/** Words that name a street's kind ("ул", "пр", "т", "проспект"), not the street itself. */
function kindWordsOf(book: AddressBook): Set<string> {
  const kinds = new Set<string>();
  for (const street of book.streets) {
    // A word in the street's own name is not counted as its kind, though another street can still
    // add it. The set is shared by the whole book.
    const own = new Set(wordsOf(street.name));
    for (const word of wordsOf([street.type, street.type_full, ...street.aliases].join(' '))) {
      if (!own.has(word)) kinds.add(word);
    }
  }
  return kinds;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every typed word is the start of some word of the entry. */
const matchesQuery = (entry: Entry, query: string[]): boolean =>
  query.every((word) => entry.words.some((own) => own.startsWith(word)));

/** `locations` narrows the search: an entry passes when it fits any one of the given objects. */
function matchesLocations(entry: Entry, locations: Record<string, unknown>[]): boolean {
  if (locations.length === 0) return true;
  const data = entry.suggestion.data;
  // All keys of one location must fit, compared without regard to case. A key that the entry lacks
  // or holds as null fails, so a location naming a street leaves out city entries.
  return locations.some((location) =>
    Object.entries(location).every(([key, wanted]) => {
      const own = data[key];
      return typeof wanted === 'string' && typeof own === 'string'
        ? own.toLowerCase() === wanted.toLowerCase()
        : false;
    }),
  );
}

const LEVELS: Record<string, Entry['level'][]> = {
  city: ['city'],
  street: ['street'],
  house: ['house'],
};

/** Location keys that name a street. */
const STREET_KEYS = ['street', 'street_fias_id', 'street_kladr_id'];

/**
 * With `restrict_value` the service leaves out of `value` what the request's location already
 * names: "д 86" for a house of a named street, "ул Малахова" for a street of a named city. The
 * houses of a microdistrict keep its name ("мкр Светлый, д 5").
 */
function restrictedValue(entry: Entry, locations: Record<string, unknown>[]): string {
  const { data, value } = entry.suggestion;
  // Uses the first location that this entry fits, since several may be given and only a fitting
  // one says what can be left out.
  const location = locations.find((l) => matchesLocations(entry, [l]));
  if (!location) return value;
  const byStreet = Object.keys(location).some((key) => STREET_KEYS.includes(key));
  const parts = [data.city_with_type, byStreet ? data.street_with_type : null].filter(Boolean);
  const named = `${parts.join(', ')}, `;
  // The prefix ends in ", ", so a text is cut only when something follows it. A city entry "г А"
  // doesn't start with "г А, " and keeps its whole value.
  return parts.length && value.startsWith(named) ? value.slice(named.length) : value;
}

function boundOf(value: unknown): string | undefined {
  return isRecord(value) && typeof value.value === 'string' ? value.value : undefined;
}

function suggest(req: ApiRequest): RawAnswer {
  if (tokenRefused(req)) return UNAUTHORIZED;
  const body = req.json;
  if (!isRecord(body) || typeof body.query !== 'string') {
    return clientError(400, 'Bad Request', 'Request body must be JSON with a "query" text');
  }
  const query = wordsOf(body.query);
  const rawLocations = body.locations;
  // Accepts one object or a list. A missing field becomes [undefined], which the filter reduces to
  // an empty list, meaning no narrowing.
  const locations = (Array.isArray(rawLocations) ? rawLocations : [rawLocations]).filter(isRecord);
  const from = boundOf(body.from_bound);
  // An unknown or missing bound leaves `levels` undefined, and entries of each level pass.
  const levels = from ? LEVELS[from] : undefined;
  // Missing, zero or non-numeric counts give 10; 50 is cut to 20 and -3 is raised to 1.
  const count = Math.min(20, Math.max(1, Number(body.count) || 10));
  const book = req.state.fixtures.addresses;
  const candidates = indexOf(book)
    .filter((entry) => !levels || levels.includes(entry.level))
    .filter((entry) => matchesLocations(entry, locations));
  // The length check is needed because an empty query would otherwise match each candidate.
  const exact = candidates.filter((entry) => query.length > 0 && matchesQuery(entry, query));
  // Like the real service, a street's kind is a hint: "пр-т Ленина" also brings "пер Ленина",
  // after the entries that match every word.
  const kinds = kindWordsOf(book);
  // For "пр-т Ленина" the query is "пр", "т", "ленина"; if the book knows the first two as kinds,
  // "ленина" alone remains.
  const named = query.filter((word) => !kinds.has(word));
  const namesStreet = (entry: Entry) =>
    named.some((word) => entry.nameWords.some((own) => own.startsWith(word)));
  // Runs only if a kind word was dropped, since otherwise it would repeat the exact search. One
  // remaining word must begin a word of the street's name, so a city name plus a kind doesn't
  // bring up all streets of that city. A query of kind words alone adds nothing here.
  const near =
    named.length < query.length
      ? candidates.filter(
          (entry) => !exact.includes(entry) && namesStreet(entry) && matchesQuery(entry, named),
        )
      : [];
  // The limit applies to the joined list, so near matches only fill places left by exact ones.
  // Shortened suggestions are spread into new objects, which leaves the cached index as it was.
  const suggestions = [...exact, ...near]
    .slice(0, count)
    .map((entry) =>
      body.restrict_value === true && locations.length
        ? { ...entry.suggestion, value: restrictedValue(entry, locations) }
        : entry.suggestion,
    );
  return raw(200, { suggestions });
}

/** Metres between two points, close enough for a city. */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // A degree of longitude gets shorter away from the equator, so it is scaled by the cosine of the
  // mean latitude. The result is an angle in radians, turned into metres by the Earth's radius:
  // 0.001 degrees of latitude comes to about 111 m.
  const x = (lon2 - lon1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

/** The fixture has few houses, so the search reaches out to 1000 m whatever radius is asked. */
const GEOLOCATE_RADIUS = 1000;

function geolocate(req: ApiRequest): RawAnswer {
  if (tokenRefused(req)) return UNAUTHORIZED;
  const lat = Number(req.query.get('lat'));
  const lon = Number(req.query.get('lon'));
  // The raw texts are checked as well because Number turns a missing or empty value into 0, which
  // would pass as a real coordinate.
  if (
    !req.query.get('lat') ||
    !req.query.get('lon') ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon)
  ) {
    return clientError(400, 'Bad Request', 'lat and lon are required numbers');
  }
  const count = Math.min(20, Math.max(1, Number(req.query.get('count')) || 10));
  // Sorting comes before the cut so that the nearest houses are the ones kept. Filter and map make
  // new arrays, so the order of the cached index doesn't change.
  const suggestions = indexOf(req.state.fixtures.addresses)
    .filter((entry) => entry.level === 'house')
    .map((entry) => ({
      entry,
      metres: distance(
        lat,
        lon,
        Number(entry.suggestion.data.geo_lat),
        Number(entry.suggestion.data.geo_lon),
      ),
    }))
    .filter(({ metres }) => metres <= GEOLOCATE_RADIUS)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, count)
    .map(({ entry }) => entry.suggestion);
  return raw(200, { suggestions });
}

/** Address suggestions and reverse geocoding, mounted under "/dadata/". */
export const dadataRoutes: Route[] = [
  post('suggestions/api/4_1/rs/suggest/address', suggest),
  get('suggestions/api/4_1/rs/geolocate/address', geolocate),
];
