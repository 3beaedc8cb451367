import { DadataClient } from '@/api/dadata/DadataClient';
import type {
  AddressModel,
  HousesModel,
  SuggestionLocation,
  SuggestionQuery,
} from '@/api/dadata/models';

import { checkIsSatelliteCity } from './checkIsSatelliteCity';

/** What an address input knows when it asks for suggestions. */
export interface SuggestionContext {
  cityFias?: string | null;
  city?: string | null;
  region?: string | null;
  street?: string | null;
  streetId?: string | null;
}

/** Without the city's FIAS id: the city, and the region for the satellite towns. */
function cityLocations(city: string, region?: string | null): SuggestionLocation[] {
  return [{ city }, { region: checkIsSatelliteCity(city) ? (region ?? null) : null }];
}

export function streetQuery(text: string, ctx: SuggestionContext): SuggestionQuery {
  const city = ctx.city ?? '';
  if (ctx.cityFias)
    return { locations: [{ city_fias_id: ctx.cityFias }], query: `${city}, ${text}` };
  return { locations: cityLocations(city, ctx.region), query: text };
}

export function searchStreets(
  text: string,
  ctx: SuggestionContext,
): Promise<AddressModel[] | undefined> {
  return DadataClient.searchStreet(streetQuery(text, ctx));
}

/**
 * Houses for the typed text. Without a chosen street id the street text is looked up first;
 * when no street matches, the houses are searched by street and house text in the city.
 */
export async function searchHouses(
  text: string,
  ctx: SuggestionContext,
): Promise<HousesModel[] | undefined> {
  const city = ctx.city ?? '';
  const street = ctx.street ?? '';
  if (ctx.streetId) {
    return DadataClient.searchHouse(
      ctx.cityFias
        ? { locations: [{ street_fias_id: ctx.streetId }], query: `${city}, ${street}, ${text}` }
        : {
            locations: [
              { street_fias_id: ctx.streetId },
              { region: checkIsSatelliteCity(city) ? (ctx.region ?? null) : null },
            ],
            query: text,
          },
    );
  }
  if (street) {
    const found = await DadataClient.getStreetInfo(city, street);
    if (found?.streetFiasId) {
      return DadataClient.searchHouse({
        locations: [{ street_fias_id: found.streetFiasId }],
        query: text,
      });
    }
    return DadataClient.searchHouse({
      locations: cityLocations(city, ctx.region),
      query: `${street}, ${text}`,
    });
  }
  return DadataClient.searchHouse({ locations: cityLocations(city, ctx.region), query: text });
}
