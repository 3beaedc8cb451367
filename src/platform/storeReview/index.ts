// The web build has no store-rating prompt; calls are recorded and logged in development.
export { storeReview } from './memory';
export type { StoreReviewOptions, StoreReviewPrompt, StoreReviewResult } from './types';
