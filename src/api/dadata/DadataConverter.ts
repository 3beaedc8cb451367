import { defaultLogger } from '@/core/log/Logger';

import { BUILT_IN_DISTRICT_PREFIX } from './builtInDistrictSuggestion';
import type { AddressModel, DadataSuggestion, HousesModel, StreetModel } from './models';

const HOUSE_LEVEL = '8';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Turns the service's suggestions into the app's address records. */
export class DadataConverter {
  /**
   * Street suggestions, numbered among themselves; one without `data` is skipped and the rest
   * still come. Nothing when `list` is no list at all.
   */
  convertAddressesList(list: unknown): AddressModel[] | undefined {
    if (!Array.isArray(list)) {
      defaultLogger.logFailure('convertAddressesList', 'suggestions is not a list');
      return undefined;
    }
    const streets: AddressModel[] = [];
    list.forEach((suggestion: DadataSuggestion | null, index) => {
      const data = suggestion?.data;
      if (!data || typeof data !== 'object') {
        defaultLogger.logFailure('convertAddressesList', `suggestion ${index} has no data`);
        return;
      }
      const street = text(data.street_with_type);
      const settlement = text(data.settlement_with_type);
      streets.push({
        id: String(streets.length),
        title: street,
        streetFiasId: typeof data.street_fias_id === 'string' ? data.street_fias_id : null,
        label: settlement ? `${settlement}, ${street}` : street,
      });
    });
    return streets;
  }

  /** House-level suggestions only, numbered among themselves. */
  convertHousesList(list: unknown): HousesModel[] | undefined {
    if (!Array.isArray(list)) {
      defaultLogger.logFailure('convertHousesList', 'suggestions is not a list');
      return undefined;
    }
    return list
      .filter((suggestion: DadataSuggestion | null) => suggestion?.data?.fias_level === HOUSE_LEVEL)
      .map((suggestion: DadataSuggestion, index) => ({
        id: String(index),
        title: text(suggestion.value).replace(BUILT_IN_DISTRICT_PREFIX, ''),
      }));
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
