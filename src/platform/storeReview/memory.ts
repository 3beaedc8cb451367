/*
 * Records the options of each rating request and answers with `nextResult`, which stays in force
 * until a test changes it or `clear` sets it back to success.
 */
import { devLog } from '../devLog';

import type { StoreReviewOptions, StoreReviewPrompt, StoreReviewResult } from './types';

export const storeReviewCalls = {
  requests: [] as StoreReviewOptions[],
  /** What the next prompts report. */
  nextResult: { success: true } as StoreReviewResult,
  clear(): void {
    this.requests.length = 0;
    this.nextResult = { success: true };
  },
};

export const storeReview: StoreReviewPrompt = {
  async requestReview(options) {
    storeReviewCalls.requests.push(options);
    devLog('storeReview', 'rating prompt');
    return storeReviewCalls.nextResult;
  },
};
