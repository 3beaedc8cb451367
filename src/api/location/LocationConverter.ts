import { field, isRecord, text } from '../backendRecord';
import type { LocationModel } from './LocationModel';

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

  /**
   * The first seven entries of `value.locations` with an id and a name: bad records are skipped
   * first. No `locations` means no hits; a value that is no record (a `null`, a text) is a broken
   * answer and gives undefined.
   */
  convertLocationList(answer: unknown): LocationModel[] | undefined {
    const value = field(answer, 'value');
    if (!isRecord(value) && !(Array.isArray(value) && value.length === 0)) return undefined;
    const locations = field(value, 'locations');
    const entries = Array.isArray(locations)
      ? locations
      : isRecord(locations)
        ? Object.values(locations)
        : [];
    return entries
      .filter(
        (entry) =>
          isRecord(entry) &&
          text(entry.ID) !== undefined &&
          text(entry.LOCATION_NAME) !== undefined,
      )
      .slice(0, MAX_LOCATION_HITS)
      .map((entry) => this.convertLocation(entry));
  }
}
