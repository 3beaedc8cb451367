import type { LocationModel } from './LocationModel';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (value == null ? undefined : String(value));

/** A search shows at most this many hits. */
export const MAX_LOCATION_HITS = 7;

export class LocationConverter {
  convertLocation(record: unknown): LocationModel {
    if (!isRecord(record)) return { lowercaseName: '' };
    const name = text(record.LOCATION_NAME);
    const parentName = text(record.PARENT_NAME);
    const model: LocationModel = {
      locationId: text(record.ID),
      code: text(record.CODE),
      name,
      lowercaseName: name ? name.toLowerCase() : '',
      parentId: text(record.PARENT_ID),
      regionId: text(record.REGION_ID),
      cityId: text(record.CITY_ID),
      countryId: text(record.COUNTRY_ID),
      parentName,
      addressRegion: parentName,
      title: [name, parentName].filter((part) => part !== undefined).join(', '),
    };
    for (const key of Object.keys(model) as (keyof LocationModel)[]) {
      if (model[key] === undefined) delete model[key];
    }
    return model;
  }

  /** The first seven non-empty entries of `value.locations`: bad records are skipped first. */
  convertLocationList(answer: unknown): LocationModel[] {
    const value = isRecord(answer) ? answer.value : undefined;
    const locations = isRecord(value) ? value.locations : undefined;
    const entries = Array.isArray(locations)
      ? locations
      : isRecord(locations)
        ? Object.values(locations)
        : [];
    return entries
      .filter((entry) => isRecord(entry) && Object.keys(entry).length > 0)
      .slice(0, MAX_LOCATION_HITS)
      .map((entry) => this.convertLocation(entry));
  }
}
