import { BUILT_IN_DISTRICT_PREFIX } from './builtInDistrictSuggestion';
import type { AddressModel, DadataSuggestion, HousesModel, StreetModel } from './models';

const HOUSE_LEVEL = '8';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Turns the service's suggestions into the app's address records. */
export class DadataConverter {
  /** Street suggestions; one suggestion without `data` spoils the whole list (gives nothing). */
  convertAddressesList(list: unknown): AddressModel[] | undefined {
    try {
      if (!Array.isArray(list)) throw new Error('suggestions is not a list');
      return list.map((suggestion: DadataSuggestion, index) => {
        const data = suggestion?.data;
        if (!data || typeof data !== 'object') throw new Error(`suggestion ${index} has no data`);
        const street = text(data.street_with_type);
        const settlement = text(data.settlement_with_type);
        return {
          id: String(index),
          title: street,
          streetFiasId: data.street_fias_id ?? null,
          label: settlement ? `${settlement}, ${street}` : street,
        };
      });
    } catch (error) {
      console.log('error', error);
      return undefined;
    }
  }

  /** House-level suggestions only, numbered among themselves. */
  convertHousesList(list: unknown): HousesModel[] | undefined {
    try {
      if (!Array.isArray(list)) throw new Error('suggestions is not a list');
      return list
        .filter((suggestion: DadataSuggestion) => suggestion?.data?.fias_level === HOUSE_LEVEL)
        .map((suggestion: DadataSuggestion, index) => ({
          id: String(index),
          title: text(suggestion.value).replace(BUILT_IN_DISTRICT_PREFIX, ''),
        }));
    } catch (error) {
      console.log('error', error);
      return undefined;
    }
  }

  /** The address of a map point; every field empty when there is no suggestion. */
  convertStreet(suggestion: DadataSuggestion | null | undefined): StreetModel {
    const data = suggestion?.data ?? {};
    const houseNumber = text(data.house);
    return {
      fullName: text(suggestion?.value),
      street: text(data.street_with_type),
      house: houseNumber ? [text(data.house_type), houseNumber].filter(Boolean).join(' ') : '',
    };
  }
}
