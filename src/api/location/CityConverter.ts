import { settings } from '@/core/settings/settings';

import { field, isRecord, scalar, text } from '../backendRecord';
import type { CityModel } from './CityModel';

/** The home city's location id, for a city record that comes without one. */
export const HOME_CITY_LOCATION_ID = '2201';

function withoutUnset<T extends object>(model: T): T {
  for (const key of Object.keys(model) as (keyof T)[]) {
    if (model[key] === undefined) delete model[key];
  }
  return model;
}

export class CityConverter {
  convertCity(record: unknown): CityModel {
    if (!isRecord(record)) return { lowercaseName: '' };
    const name = text(record.NAME);
    let locationId = text(record.LOCATION_ID);
    if (!locationId && name === settings.homeCityName) locationId = HOME_CITY_LOCATION_ID;
    return withoutUnset<CityModel>({
      cityId: text(record.ID),
      name,
      lowercaseName: name ? name.toLowerCase() : '',
      code: text(record.CODE),
      subdomain: text(record.SUBDOMAIN),
      sort: scalar(record.SORT),
      locationId: locationId || undefined,
      addressRegion: text(record.ADDRESS_REGION),
    });
  }

  /**
   * Every named entry of `value.cities`, a list or a record keyed by id, in its order; a record
   * without a name is left out. Undefined when the answer holds no city list at all (a `null`
   * value, no `cities`): a city choice without cities is a failure, not an empty chain.
   */
  convertCityList(answer: unknown): CityModel[] | undefined {
    const cities = field(field(answer, 'value'), 'cities');
    const entries = Array.isArray(cities)
      ? cities
      : isRecord(cities)
        ? Object.values(cities)
        : undefined;
    return entries
      ?.filter((entry) => isRecord(entry) && text(entry.NAME) !== undefined)
      .map((entry) => this.convertCity(entry));
  }
}
