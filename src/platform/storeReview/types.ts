export interface StoreReviewOptions {
  appStoreId: string;
  googlePlayPackage: string;
  /** Use the system's in-app rating dialogue when there is one. */
  preferInApp: boolean;
  /** Open the app's store page when the in-app dialogue is missing or fails. */
  openStoreIfInAppFails: boolean;
}

export interface StoreReviewResult {
  success: boolean;
  errorMessage?: string;
}

/** The platform's store-rating prompt. Never rejects. */
export interface StoreReviewPrompt {
  requestReview(options: StoreReviewOptions): Promise<StoreReviewResult>;
}
