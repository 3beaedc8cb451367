import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReviewModel } from '@/api/services/models';

import type { ReviewPageLoad } from './useGetServiceReviewsCallback';

export const REVIEWS_PAGE_SIZE = 10;

interface Shown {
  reviews: ReviewModel[];
  pageCount: number;
  /** The last page that arrived. */
  page: number;
}

/**
 * All reviews of a service, page by page: the next page when the list's end comes near, page 1
 * alone on a refresh. A failed page adds nothing and is asked for again at the next end of the
 * list; an answer that arrives after a refresh started is dropped.
 */
export function useReviewPages(load: ReviewPageLoad) {
  const [shown, setShown] = useState<Shown | undefined>();
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchReviews = useCallback(
    async (page: number, refresh: boolean) => {
      if (refresh) generation.current += 1;
      const mine = generation.current;
      asking.current = true;
      const answer = await load(page, REVIEWS_PAGE_SIZE).catch(() => undefined);
      if (!mounted.current || mine !== generation.current) return;
      asking.current = false;
      if (answer) {
        setShown((previous) => ({
          reviews:
            page === 1 || !previous ? answer.reviews : [...previous.reviews, ...answer.reviews],
          pageCount: answer.pageCount,
          page,
        }));
        setFailed(false);
      } else {
        setFailed(true);
      }
      setFirstLoading(false);
      setMoreLoading(false);
      setRefreshing(false);
    },
    [load],
  );

  useEffect(() => {
    void Promise.resolve().then(() => fetchReviews(1, true));
  }, [fetchReviews]);

  const onEndReached = useCallback(() => {
    if (!shown || asking.current || shown.page >= shown.pageCount) return;
    setMoreLoading(true);
    void fetchReviews(shown.page + 1, false);
  }, [shown, fetchReviews]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // On the next turn, as the pull gesture settles.
    setTimeout(() => void fetchReviews(1, true), 0);
  }, [fetchReviews]);

  const retry = useCallback(() => {
    setFirstLoading(true);
    void fetchReviews(1, true);
  }, [fetchReviews]);

  return {
    reviews: shown?.reviews ?? [],
    loadedAny: shown !== undefined,
    firstLoading,
    moreLoading,
    refreshing,
    failed,
    onEndReached,
    onRefresh,
    retry,
  };
}
