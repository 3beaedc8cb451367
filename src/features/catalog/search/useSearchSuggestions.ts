import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { CategoryProductsSortOptions } from '@/core/helpers/sortOptions';

/** Suggestions are looked up this long after the last change of the field. */
export const SUGGESTIONS_DELAY_MS = 500;
export const MIN_SEARCH_LENGTH = 3;

export const nothingFoundText = (text: string) => `По запросу "${text}" ничего не найдено`;

/**
 * Live suggestions: the first page of matches in popularity order, looked up 500 ms after the
 * last change, from three characters. Only the answer for the text in the field counts: a change,
 * a clear or closing the screen drops the lookup under way and the one still waiting.
 */
export function useSearchSuggestions() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text whose lookup counts (null: none), and a count so the same text can be asked again.
  const [asked, setAsked] = useState<{ text: string; round: number } | null>(null);
  // The shown suggestions were taken away (a short text, a clear).
  const [cleared, setCleared] = useState(false);
  const lookup = useRemoteData(
    () =>
      defaultCatalogClient
        .searchProductsByQuery(asked!.text, 1, CategoryProductsSortOptions[0], {})
        // A failed lookup is an answer too: it shows neither suggestions nor "nothing found".
        .then((answer) => ({ text: asked!.text, products: answer?.products.products })),
    [asked],
    { enabled: asked !== null },
  );

  /** The waiting lookup and the one under way no longer count. */
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setAsked(null);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const getSuggestions = useCallback((text: string) => {
    if (!text || text.length < MIN_SEARCH_LENGTH) {
      setCleared(true);
      return;
    }
    setCleared(false);
    setAsked((previous) => ({ text, round: (previous?.round ?? 0) + 1 }));
  }, []);

  /** A change of the field: the lookup for it runs once the typing pauses. */
  const textChanged = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        getSuggestions(text);
      }, SUGGESTIONS_DELAY_MS);
    },
    [cancel, getSuggestions],
  );

  const clearSuggestions = useCallback(() => {
    cancel();
    setCleared(true);
  }, [cancel]);

  const data = cleared ? undefined : lookup.data?.products;
  // "Nothing found" only for the text in the field, not while it changes.
  const settled = asked !== null && !lookup.loading;
  const error =
    settled && data?.length === 0 ? nothingFoundText(lookup.data?.text ?? '') : undefined;
  return { loading: lookup.loading, data, error, getSuggestions, textChanged, clearSuggestions };
}
