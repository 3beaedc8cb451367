import { SortUtils } from '@/core/helpers/SortUtils';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { field, isRecord } from '../backendRecord';
import { cachedRequest, errorMessage, requestEnvelope, requestValue, sendRequest } from '../http';
import { CityConverter } from './CityConverter';
import type { CityModel } from './CityModel';
import { LocationConverter } from './LocationConverter';
import type { LocationModel } from './LocationModel';

/** The backend's verdict on binding the session to a location. */
export type LocationVerdict = { accepted: true } | { accepted: false; message?: string };

export class LocationClient {
  private readonly urlHelper = new UrlHelper();
  private readonly cityConverter = new CityConverter();
  private readonly locationConverter = new LocationConverter();
  private lastSearch = 0;

  /** The chain's cities in display order, cached for a day. */
  getCities(): Promise<CityModel[] | undefined> {
    return cachedRequest(
      'Get cities',
      this.urlHelper.getCitiesUrl(),
      (envelope) => {
        const cities = this.cityConverter.convertCityList(envelope);
        return cities && SortUtils.defaultSortObjects(cities);
      },
      { storable: (cities) => cities.length > 0 },
    );
  }

  /**
   * One city; an empty model when the answer's list holds none, nothing when the backend refused
   * or its value is no record.
   */
  getCity(cityId: string | number): Promise<CityModel | undefined> {
    return requestValue(
      `Retrieving attributes of a specific city by id: ${cityId}`,
      this.urlHelper.getCityUrl(cityId),
      (value) => {
        if (!isRecord(value)) return undefined;
        const cities = field(value, 'cities');
        return this.cityConverter.convertCity(Array.isArray(cities) ? cities[0] : undefined);
      },
    );
  }

  /**
   * At most seven towns matching the typed text. An answer overtaken by a newer search resolves
   * to nothing, like a failed one, so the caller keeps showing what it has.
   */
  async searchLocations(query: string): Promise<LocationModel[] | undefined> {
    const search = ++this.lastSearch;
    const hits = await requestEnvelope(
      'Search locations',
      this.urlHelper.searchLocationsUrl(query),
      (envelope) => this.locationConverter.convertLocationList(envelope),
    );
    return search === this.lastSearch ? hits : undefined;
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
