import type { ReviewModel } from '@/api/services/models';
import type { RemoteData } from '@/core/hooks/useRemoteData';

import { ServicesReviews } from './ServicesReviews';
import type { AddReview } from './useAddReview';

export interface ServicePageReviewsProps {
  reviews: RemoteData<ReviewModel[]>;
  /** "Ветеринария", "Груминг" or "Дрессировка". */
  serviceName: string;
  addReview: AddReview;
  /** The booking sheet is open: the block, with its own sheets, is away meanwhile. */
  hidden: boolean;
}

/** The reviews block of a service page, drawn from the page's reviews load. */
export function ServicePageReviews({
  reviews,
  serviceName,
  addReview,
  hidden,
}: ServicePageReviewsProps) {
  if (hidden) return null;
  return (
    <ServicesReviews
      reviews={reviews.data}
      serviceName={serviceName}
      addReview={addReview}
      loading={reviews.loading}
      failed={reviews.failed}
      onRetry={reviews.reload}
    />
  );
}
