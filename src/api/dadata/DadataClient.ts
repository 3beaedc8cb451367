import { sendRequest, type BackendAnswer } from '@/api/http';
import { defaultLogger } from '@/core/log/Logger';
import { maskAddress, maskCoordinate } from '@/core/log/mask';
import { UrlHelper } from '@/core/urls/UrlHelper';

import {
  BUILT_IN_DISTRICT_STREET_ID,
  builtInDistrictSuggestion,
} from './builtInDistrictSuggestion';
import { FALLBACK_CITY_CENTRE, makeCityRegion } from './CityRegion';
import { DadataConverter } from './DadataConverter';
import type {
  AddressCoordsQuery,
  AddressModel,
  CityLocationQuery,
  CityRegion,
  DadataSuggestion,
  HousesModel,
  MapPoint,
  StreetModel,
  SuggestionLocation,
  SuggestionQuery,
} from './models';

const streetBounds = { from_bound: { value: 'street' }, to_bound: { value: 'street' } };
const cityBounds = { from_bound: { value: 'city' }, to_bound: { value: 'city' } };

/** Cities the service finds better by their name alone. */
const NAME_ONLY_CITIES = ['Москва', 'Санкт-Петербург'];

const DISTRICT_WORD = 'светлый';

type Reply = { suggestions: (DadataSuggestion | null)[] };

const hasSuggestions = (body: unknown): body is Reply =>
  typeof body === 'object' && body !== null && Array.isArray((body as Reply).suggestions);

const present = (list: (DadataSuggestion | null)[]): DadataSuggestion[] =>
  list.filter((s): s is DadataSuggestion => s != null);

const toNumber = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The address-suggestion service: city regions and ids, street and house suggestions, reverse
 * geocoding and address coordinates. Talks to the service directly, never to the backend, so no
 * session header goes out. Never throws; ordering of overlapping calls is the caller's concern.
 *
 * Every operation resolves to `undefined` when the service could not be asked or read (no
 * answer, a timeout, not JSON, an HTTP error, its error object), so a screen can offer a retry;
 * an answer without a match is an empty list (suggestions), empty fields (a map point) or "" (coordinates).
 * Log lines carry typed addresses and coordinates only masked: they are where the user lives.
 */
export class DadataClientImpl {
  private readonly urls = new UrlHelper();
  private readonly converter = new DadataConverter();

  private headers(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Token ${this.urls.getDadataApiKey()}`,
    };
  }

  private async suggest(
    description: string,
    body: Record<string, unknown>,
  ): Promise<Reply | undefined> {
    return this.read(
      description,
      await sendRequest(description, this.urls.getDadataUrl(), {
        method: 'POST',
        json: body,
        headers: this.headers(),
        withSession: false,
      }),
    );
  }

  /** The suggestion list of a good answer; the body itself is never logged. */
  private read(description: string, answer: BackendAnswer | null): Reply | undefined {
    if (!answer) return undefined; // already logged by the request step
    if (answer.status >= 400 || !hasSuggestions(answer.body)) {
      const why = answer.body === undefined ? 'the answer is not JSON' : 'no suggestion list';
      defaultLogger.logFailure(description, `${why} (HTTP ${answer.status})`);
      return undefined;
    }
    return answer.body;
  }

  async getCityLocation(query: CityLocationQuery): Promise<CityRegion | undefined> {
    const city = query.activeCityName ?? '';
    const body = query.activeCityRegion
      ? { locations: {}, query: `${city}, ${query.activeCityRegion}` }
      : { locations: { city }, query: city, ...cityBounds };
    const reply = await this.suggest(`Get City for query: ${city}`, body);
    if (!reply) return undefined;
    const first = present(reply.suggestions)[0]?.data;
    return makeCityRegion(
      toNumber(first?.geo_lat) ?? FALLBACK_CITY_CENTRE.latitude,
      toNumber(first?.geo_lon) ?? FALLBACK_CITY_CENTRE.longitude,
    );
  }

  /** `text` is the city name, ", " and the address region. */
  async getCityFiasId(text: string): Promise<string | undefined> {
    const cut = text.indexOf(', ');
    const name = cut >= 0 ? text.slice(0, cut) : text;
    const query = NAME_ONLY_CITIES.includes(name) ? name : text;
    const reply = await this.suggest(`Street fias id for query: ${text}`, { query });
    if (!reply) return undefined;
    const id: unknown = reply.suggestions[0]?.data?.fias_id;
    return typeof id === 'string' ? id : undefined;
  }

  async searchStreet(params: SuggestionQuery): Promise<AddressModel[] | undefined> {
    const reply = await this.suggest(`Street search for query: ${maskAddress(params.query)}`, {
      ...params,
      ...streetBounds,
      restrict_value: true,
      count: 4,
    });
    if (!reply) return undefined;
    const suggestions = present(reply.suggestions);
    const query = (params.query ?? '').toLowerCase();
    if (query && DISTRICT_WORD.includes(query)) suggestions.push(builtInDistrictSuggestion);
    return this.converter.convertAddressesList(suggestions);
  }

  async searchHouse(params: SuggestionQuery): Promise<HousesModel[] | undefined> {
    const locations: SuggestionLocation[] = [...(params.locations ?? [])];
    const streetId = locations.find((l) => l?.street_fias_id)?.street_fias_id;
    // The district is a settlement to the service: its houses are found through that id too.
    if (streetId === BUILT_IN_DISTRICT_STREET_ID) locations.push({ settlement_fias_id: streetId });
    // `query` goes out only when the caller has one (JSON leaves an undefined key out).
    const body = { ...params, locations, restrict_value: true };
    const reply = await this.suggest(`House search for query: ${maskAddress(params.query)}`, body);
    return reply && this.converter.convertHousesList(reply.suggestions);
  }

  /** The street suggestion whose title is exactly `street`. */
  async getStreetInfo(city: string, street: string): Promise<AddressModel | undefined> {
    const reply = await this.suggest(`Get street fias id for street: ${maskAddress(street)}`, {
      locations: { city },
      query: street,
      ...streetBounds,
      restrict_value: true,
      count: 4,
    });
    if (!reply) return undefined;
    const suggestions = present(reply.suggestions);
    if (street.toLowerCase().includes(DISTRICT_WORD)) suggestions.push(builtInDistrictSuggestion);
    return this.converter.convertAddressesList(suggestions)?.find((m) => m.title === street);
  }

  async getStreetByLocation({ latitude, longitude }: MapPoint): Promise<StreetModel | undefined> {
    const description = `Get street with lat=${maskCoordinate(latitude)} and lon=${maskCoordinate(longitude)} `;
    const reply = this.read(
      description,
      await sendRequest(description, this.urls.getDadataLocationUrl(latitude, longitude), {
        method: 'GET',
        headers: this.headers(),
        withSession: false,
      }),
    );
    return reply && this.converter.convertStreet(present(reply.suggestions)[0]);
  }

  /**
   * "latitude,longitude" as the service spells it; "" when it knows no such point, `undefined`
   * when it could not be asked.
   */
  async getAddressCoords(params: AddressCoordsQuery): Promise<string | undefined> {
    const query = params.query
      ? params.query
      : `${params.city ?? ''} ${params.street ?? ''} ${params.house ?? ''}`;
    const reply = await this.suggest(`Search address coords by query: ${maskAddress(query)}`, {
      query,
    });
    if (!reply) return undefined;
    const data = reply.suggestions[0]?.data;
    const latitude = toNumber(data?.geo_lat);
    const longitude = toNumber(data?.geo_lon);
    return latitude !== undefined && longitude !== undefined
      ? `${String(data?.geo_lat).trim()},${String(data?.geo_lon).trim()}`
      : '';
  }
}

/** The one address-suggestion client of the app. */
export const DadataClient = new DadataClientImpl();
export const defaultDadataClient = DadataClient;
