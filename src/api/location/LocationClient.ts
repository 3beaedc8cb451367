import { CacheUtils } from '@/core/cache/CacheUtils';
import { SortUtils } from '@/core/helpers/SortUtils';
import { defaultLogger } from '@/core/log/Logger';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { errorMessage, sendRequest, successValue } from '../http';
import { CityConverter } from './CityConverter';
import type { CityModel } from './CityModel';
import { LocationConverter } from './LocationConverter';
import type { LocationModel } from './LocationModel';

type CitiesValue = { cities?: unknown[] } | null;

/** The backend's verdict on binding the session to a location. */
export type LocationVerdict = { accepted: true } | { accepted: false; message?: string };

export class LocationClient {
  private readonly urlHelper = new UrlHelper();
  private readonly cache = new CacheUtils();
  private readonly cityConverter = new CityConverter();
  private readonly locationConverter = new LocationConverter();
  private lastSearch = 0;

  /** The chain's cities in display order, cached for a day. */
  async getCities(): Promise<CityModel[] | undefined> {
    const description = 'Get cities';
    const url = this.urlHelper.getCitiesUrl();
    try {
      return await this.cache.cacheWrapper(url, async () => {
        const answer = await sendRequest(description, url);
        if (successValue(answer) === undefined) return { data: undefined };
        const cities = SortUtils.defaultSortObjects(
          this.cityConverter.convertCityList(answer!.envelope),
        );
        return { data: cities, headers: answer!.headers, store: cities.length > 0 };
      });
    } catch (error) {
      defaultLogger.logFailure(description, error);
      return undefined;
    }
  }

  /** One city; an empty model when the backend does not know the id. */
  async getCity(cityId: string | number): Promise<CityModel | undefined> {
    const description = `Retrieving attributes of a specific city by id: ${cityId}`;
    const answer = await sendRequest<CitiesValue>(description, this.urlHelper.getCityUrl(cityId));
    const value = successValue(answer);
    if (value === undefined) {
      if (answer) defaultLogger.logFailure(description, `HTTP ${answer.status}`);
      return undefined;
    }
    const cities = value?.cities;
    return this.cityConverter.convertCity(Array.isArray(cities) ? cities[0] : undefined);
  }

  /**
   * At most seven towns matching the typed text. An answer overtaken by a newer search resolves
   * to nothing, like a failed one, so the caller keeps showing what it has.
   */
  async searchLocations(query: string): Promise<LocationModel[] | undefined> {
    const search = ++this.lastSearch;
    const answer = await sendRequest('Search locations', this.urlHelper.searchLocationsUrl(query));
    if (search !== this.lastSearch) return undefined;
    if (successValue(answer) === undefined) return undefined;
    return this.locationConverter.convertLocationList(answer!.envelope);
  }

  /** Binds the session to a location; resolves to the backend's `type`. */
  async setLocation(locationId?: string | null): Promise<string | undefined> {
    return (await this.postLocation(locationId))?.envelope?.type;
  }

  /**
   * Binds the session to a location and says whether the backend took it, with its first
   * message when it refused. Nothing when it gave no readable verdict (no answer, not JSON, a
   * server failure), so a caller can tell "refused" from "try again later".
   */
  async bindLocation(locationId: string): Promise<LocationVerdict | undefined> {
    const answer = await this.postLocation(locationId);
    const envelope = answer?.envelope;
    if (!answer || !envelope || answer.status >= 500) return undefined;
    if (envelope.type === 'success') return { accepted: true };
    return { accepted: false, message: errorMessage(answer) };
  }

  private postLocation(locationId?: string | null) {
    const form: Record<string, string> = {};
    if (locationId) form.location_id = locationId;
    return sendRequest(`Set locations ${locationId ?? ''}`, this.urlHelper.getSetLocationUrl(), {
      method: 'POST',
      form,
    });
  }
}

export const defaultLocationClient = new LocationClient();
