import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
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
  const latest = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<ProductModel[] | undefined>();
  const [error, setError] = useState<string | undefined>();

  /** The waiting lookup and the one under way no longer count. */
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    void latest.run(
      () => Promise.resolve(undefined),
      () => {},
    );
    setLoading(false);
  }, [latest]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const getSuggestions = useCallback(
    (text: string) => {
      if (!text || text.length < MIN_SEARCH_LENGTH) {
        setData(undefined);
        return;
      }
      setLoading(true);
      void latest.run(
        () =>
          defaultCatalogClient.searchProductsByQuery(text, 1, CategoryProductsSortOptions[0], {}),
        (answer) => {
          const products = answer?.products.products;
          // A failed lookup shows neither suggestions nor "nothing found".
          setError(products && products.length === 0 ? nothingFoundText(text) : undefined);
          setData(products);
          setLoading(false);
        },
      );
    },
    [latest],
  );

  /** A change of the field: the lookup for it runs once the typing pauses. */
  const textChanged = useCallback(
    (text: string) => {
      setError(undefined);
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
    setData(undefined);
  }, [cancel]);

  return { loading, data, error, getSuggestions, textChanged, clearSuggestions };
}
