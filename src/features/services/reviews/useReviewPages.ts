import { useCallback, useEffect, useState } from 'react';

import type { ReviewModel, ReviewPage } from '@/api/services/models';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSend } from '@/core/hooks/useSend';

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
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const firstPage = useLatestRequest();

  const settle = useCallback((answer: ReviewPage | undefined, page: number) => {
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
    setRefreshing(false);
  }, []);

  // A further page: one at a time, and forgotten when page 1 is asked for anew.
  const more = useSend(
    (page: number) => load(page, REVIEWS_PAGE_SIZE).catch(() => undefined),
    (answer, page) => settle(answer, page),
  );
  const { cancel: forgetMore } = more;

  const fetchFirst = useCallback(() => {
    forgetMore();
    void firstPage.run(
      () => load(1, REVIEWS_PAGE_SIZE).catch(() => undefined),
      (answer) => settle(answer, 1),
    );
  }, [firstPage, forgetMore, load, settle]);

  useEffect(() => {
    void Promise.resolve().then(fetchFirst);
  }, [fetchFirst]);

  const asking = firstLoading || refreshing;
  const { run: askMore } = more;
  const onEndReached = useCallback(() => {
    if (!shown || asking || shown.page >= shown.pageCount) return;
    void askMore(shown.page + 1);
  }, [shown, asking, askMore]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // On the next turn, as the pull gesture settles.
    setTimeout(fetchFirst, 0);
  }, [fetchFirst]);

  const retry = useCallback(() => {
    setFirstLoading(true);
    fetchFirst();
  }, [fetchFirst]);

  return {
    reviews: shown?.reviews ?? [],
    loadedAny: shown !== undefined,
    firstLoading,
    moreLoading: more.busy,
    refreshing,
    failed,
    onEndReached,
    onRefresh,
    retry,
  };
}
