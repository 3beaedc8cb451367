/*
 * Asks for a rating in the app when that is preferred and available, and otherwise may open the
 * store page. Errors from either step become a failed result instead of a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewOptions, StoreReviewPrompt, StoreReviewResult } from './types';

function storePageUrl({ appStoreId, googlePlayPackage }: StoreReviewOptions): string {
  return Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
    : `market://details?id=${encodeURIComponent(googlePlayPackage)}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const storeReview: StoreReviewPrompt = {
  async requestReview(options): Promise<StoreReviewResult> {
    let inAppError: string | undefined;
    if (options.preferInApp) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          // Success means the request completed; it does not tell whether the user left a rating.
          return { success: true };
        }
      } catch (error) {
        inAppError = messageOf(error);
      }
    }
    // Without `preferInApp` the store page opens whatever the other flag says. When the dialogue
    // was merely unavailable, `errorMessage` stays undefined here.
    if (!options.openStoreIfInAppFails && options.preferInApp) {
      return { success: false, errorMessage: inAppError };
    }
    try {
      await Linking.openURL(storePageUrl(options));
      return { success: true };
    } catch (error) {
      return { success: false, errorMessage: messageOf(error) };
    }
  },
};

export type { StoreReviewOptions, StoreReviewPrompt, StoreReviewResult } from './types';
