import { settings } from '@/core/settings/settings';

import type { DadataSuggestion } from './models';

/** Street id of the home city's "мкр Светлый", which the service files as a settlement. */
export const BUILT_IN_DISTRICT_STREET_ID = '0697b011-731c-45c3-847f-d4319f59004d';

/** Text removed from house titles of that district. */
export const BUILT_IN_DISTRICT_PREFIX = 'мкр Светлый, ';

/**
 * The service does not return the district as a street, so the app adds it to street
 * suggestions itself.
 */
export const builtInDistrictSuggestion: DadataSuggestion = {
  value: `г ${settings.homeCityName}, мкр Светлый`,
  unrestricted_value: `г ${settings.homeCityName}, мкр Светлый`,
  data: {
    country: 'Россия',
    city: settings.homeCityName,
    city_with_type: `г ${settings.homeCityName}`,
    street: 'Светлый',
    street_type: 'мкр',
    street_type_full: 'микрорайон',
    street_with_type: 'мкр Светлый',
    street_fias_id: BUILT_IN_DISTRICT_STREET_ID,
    settlement_with_type: null,
    fias_id: BUILT_IN_DISTRICT_STREET_ID,
    fias_level: '7',
  },
};
