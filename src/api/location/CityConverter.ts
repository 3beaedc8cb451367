import { settings } from '@/core/settings/settings';

import type { CityModel } from './CityModel';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (value == null ? undefined : String(value));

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
    const sort = record.SORT;
    return withoutUnset<CityModel>({
      cityId: text(record.ID),
      name,
      lowercaseName: name ? name.toLowerCase() : '',
      code: text(record.CODE),
      subdomain: text(record.SUBDOMAIN),
      sort: typeof sort === 'number' || typeof sort === 'string' ? sort : undefined,
      locationId: locationId || undefined,
      addressRegion: text(record.ADDRESS_REGION),
    });
  }

  /** Every non-empty entry of `value.cities`, a list or a record keyed by id, in its order. */
  convertCityList(answer: unknown): CityModel[] {
    const value = isRecord(answer) ? answer.value : undefined;
    const cities = isRecord(value) ? value.cities : undefined;
    const entries = Array.isArray(cities) ? cities : isRecord(cities) ? Object.values(cities) : [];
    return entries
      .filter((entry) => isRecord(entry) && Object.keys(entry).length > 0)
      .map((entry) => this.convertCity(entry));
  }
}
