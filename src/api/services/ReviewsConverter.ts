/*
 * Reads review pages leniently: an unreadable field is left out and an unreadable page count falls
 * back, so one bad value does not spoil the page.
 */
import { asList, field, isRecord, put, text, textList } from '../backendRecord';
import type { ReviewModel, ReviewPage } from './models';
import { convertEach } from './serviceRecords';

const positiveWhole = (value: unknown): number | undefined => {
  // Accepts a number or its text: 3 and "3" give 3, while 0, -1 and 2.5 give undefined, so the
  // caller's fallback of 1 applies.
  const number = Number(text(value));
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/** Review pages of all three services. */
export class ReviewsConverter {
  /** One page of a whole answer: `value.reviews` and `value.page_count` (1 when unreadable). */
  convertReviewsList(answer: unknown): ReviewPage {
    const value = field(answer, 'value');
    return {
      reviews: convertEach('convertReviewsList', asList(field(value, 'reviews')), (item) =>
        this.convertReview(item),
      ),
      pageCount: positiveWhole(field(value, 'page_count')) ?? 1,
    };
  }

  convertReview(item: unknown): ReviewModel {
    const review: ReviewModel = {};
    if (!isRecord(item)) return review;
    // The blank check matters because `Number('')` is 0, which would turn a missing grade into a
    // real one.
    const gradeText = text(item.GRADE)?.trim();
    const grade = gradeText ? Number(gradeText) : NaN;
    put(review, 'createDate', text(item.DATE_CREATE));
    put(review, 'userName', text(item.FIO));
    put(review, 'grade', Number.isFinite(grade) ? grade : undefined);
    put(review, 'photos', textList(item.PHOTO));
    put(review, 'description', text(item.TEXT));
    return review;
  }
}
