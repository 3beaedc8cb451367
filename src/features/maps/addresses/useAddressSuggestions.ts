import { useCallback, useRef, useState, type RefObject } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useRemoteData } from '@/core/hooks/useRemoteData';

import type { Suggestion } from './DadataInput';

/**
 * The street and house lists of the address form. Editing, the saved street and house are
 * offered until the user's own lists come. Once the user has typed or chosen, the lists and
 * street id are the form's own and a late initial answer is dropped.
 */
export function useAddressSuggestions(
  cityFias: string | undefined,
  cityName: RefObject<string>,
  oldAddress: DeliveryAddressModel | undefined,
) {
  const [ownLists, setOwnLists] = useState(false);
  // Choosing a street calls two steps of one stale render: the second must not take over again.
  const tookOver = useRef(false);
  const [streetId, setStreetId] = useState<string | undefined>();
  const [streetSuggestions, setStreetSuggestions] = useState<Suggestion[] | undefined>([]);
  const [houseSuggestions, setHouseSuggestions] = useState<Suggestion[] | undefined>([]);

  const initialStreets = useRemoteData(
    () =>
      DadataClient.searchStreet({
        locations: [{ city_fias_id: cityFias }],
        query: `${cityName.current}, ${oldAddress?.street ?? ''}`,
      }),
    [cityFias, oldAddress],
    { enabled: !!oldAddress && !!cityFias && !ownLists },
  );
  const firstStreet = initialStreets.data?.[0];
  const initialStreetId = firstStreet?.streetFiasId ?? undefined;
  const initialHouses = useRemoteData(
    () =>
      DadataClient.searchHouse({
        locations: [{ street_fias_id: initialStreetId }],
        query: `${cityName.current}, ${oldAddress?.street ?? ''}, ${oldAddress?.house ?? ''}`,
      }),
    [initialStreets.data, oldAddress],
    { enabled: !!oldAddress && !!firstStreet && !ownLists },
  );
  const offerStreets = !ownLists && !!firstStreet;
  const offerHouses = offerStreets && (!!initialHouses.data || initialHouses.failed);
  const shownStreetId = offerStreets ? initialStreetId : streetId;
  const shownStreets = offerStreets ? initialStreets.data : streetSuggestions;
  const shownHouses = offerHouses ? initialHouses.data : houseSuggestions;

  /** The lists shown become the form's own, before the first change of the user's. */
  const takeOverLists = useCallback(() => {
    if (tookOver.current) return;
    tookOver.current = true;
    setOwnLists(true);
    setStreetId(shownStreetId);
    setStreetSuggestions(shownStreets);
    setHouseSuggestions(shownHouses);
  }, [shownHouses, shownStreetId, shownStreets]);

  const setStreetList = useCallback(
    (list: Suggestion[] | undefined) => {
      takeOverLists();
      setStreetSuggestions(list);
    },
    [takeOverLists],
  );
  const setHouseList = useCallback(
    (list: Suggestion[] | undefined) => {
      takeOverLists();
      setHouseSuggestions(list);
    },
    [takeOverLists],
  );
  const chooseStreetId = useCallback(
    (id: string) => {
      takeOverLists();
      setStreetId(id);
      setHouseSuggestions([]);
    },
    [takeOverLists],
  );
  /** A new street: the house list starts empty. */
  const clearHouses = useCallback(() => {
    takeOverLists();
    setHouseSuggestions([]);
  }, [takeOverLists]);

  return {
    streetId: shownStreetId,
    streets: shownStreets,
    houses: shownHouses,
    setStreetList,
    setHouseList,
    chooseStreetId,
    clearHouses,
  };
}
