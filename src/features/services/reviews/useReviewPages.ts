import { useCallback, useState } from 'react';

import type { ReviewModel, ReviewPage } from '@/api/services/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';

import type { ReviewPageLoad } from './useGetServiceReviewsCallback';

export const REVIEWS_PAGE_SIZE = 10;

/** The pages after page 1, for the page 1 they were asked after. */
interface Further {
  over: ReviewPage;
  reviews: ReviewModel[];
  pageCount: number;
  /** The last page that arrived. */
  page: number;
  failed: boolean;
}

/**
 * All reviews of a service, page by page: the next page when the list's end comes near, page 1
 * alone on a refresh. A failed page adds nothing and is asked for again at the next end of the
 * list; an answer that arrives after a refresh started is dropped.
 */
export function useReviewPages(load: ReviewPageLoad) {
  const first = useRemoteData(() => load(1, REVIEWS_PAGE_SIZE), [load]);
  // Why page 1 was last asked for: a pull shows the list's own spinner, not the screen's.
  const [askedBy, setAskedBy] = useState<'open' | 'pull'>('open');
  const [further, setFurther] = useState<Further | undefined>();

  // A further page: one at a time, and forgotten when page 1 is asked for anew.
  const more = useSend(
    (page: number, _over: ReviewPage) => load(page, REVIEWS_PAGE_SIZE),
    (answer, page, over) =>
      setFurther((previous) => {
        const before = previous?.over === over ? previous : none(over);
        if (!answer) return { ...before, failed: true };
        return {
          over,
          reviews: [...before.reviews, ...answer.reviews],
          pageCount: answer.pageCount,
          page,
          failed: false,
        };
      }),
  );

  const base = first.data;
  const extra = base && further?.over === base ? further : undefined;
  const shown = base ? (extra ?? none(base)) : undefined;
  const firstLoading = first.loading && askedBy === 'open';
  const refreshing = first.loading && askedBy === 'pull';

  const { run: askMore, cancel: forgetMore } = more;
  const onEndReached = useCallback(() => {
    if (!shown || first.loading || shown.page >= shown.pageCount) return;
    void askMore(shown.page + 1, shown.over);
  }, [shown, first.loading, askMore]);

  const { reload } = first;
  const askFirst = useCallback(
    (by: 'open' | 'pull') => {
      forgetMore();
      setAskedBy(by);
      reload();
    },
    [forgetMore, reload],
  );
  const onRefresh = useCallback(() => askFirst('pull'), [askFirst]);
  const retry = useCallback(() => askFirst('open'), [askFirst]);

  return {
    reviews: shown?.reviews ?? [],
    loadedAny: shown !== undefined,
    firstLoading,
    moreLoading: more.busy,
    refreshing,
    failed: first.failed || !!extra?.failed,
    onEndReached,
    onRefresh,
    retry,
  };
}

const none = (over: ReviewPage): Further => ({
  over,
  reviews: over.reviews,
  pageCount: over.pageCount,
  page: 1,
  failed: false,
});
