import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import type { Suggestion } from './DadataInput';
import { searchHouses, searchStreets, type SuggestionContext } from './suggestionRequests';

/**
 * An address field's search: only the answer to the text typed last is shown. A search that
 * got no answer is kept as `failed`, for "Повторить".
 */
export function useSuggestionSearch(
  isHouse: boolean,
  setSuggestion: ((list: Suggestion[] | undefined) => void) | undefined,
  { cityFias, city, region, street }: Omit<SuggestionContext, 'streetId'>,
) {
  const latest = useLatestRequest();
  const [failed, setFailed] = useState<{ typed: string; streetId?: string | null }>();

  const request = useCallback(
    (typed: string, typedStreetId: string | null | undefined) => {
      const ctx = { cityFias, city, region, street, streetId: typedStreetId };
      void latest.run(
        () => (isHouse ? searchHouses(typed, ctx) : searchStreets(typed, ctx)),
        (list) => {
          // Nothing is a failed search, not an empty one: it says so instead of "Нет результатов.".
          setFailed(list ? undefined : { typed, streetId: typedStreetId });
          setSuggestion?.(list);
        },
      );
    },
    [cityFias, city, region, street, isHouse, latest, setSuggestion],
  );

  const clearFailed = useCallback(() => setFailed(undefined), []);
  return { request, failed, clearFailed };
}
