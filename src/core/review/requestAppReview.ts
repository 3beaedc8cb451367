import AsyncStorage from '@react-native-async-storage/async-storage';

import { minutesDiff } from '@/core/helpers/dates';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { settings } from '@/core/settings/settings';
import { storeReview } from '@/platform/storeReview';
import { defaultLogger } from '@/core/log/Logger';

/** The rating prompt is offered at most once in this many minutes. */
export const APP_REVIEW_INTERVAL_MINUTES = 720;

/** The stored moment of the last successful prompt, or null when none or unreadable. */
async function lastReviewDate(): Promise<Date | null> {
  const stored = await AsyncStorage.getItem(DeviceKeys.appReviewDate);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    const date = typeof parsed === 'string' ? new Date(parsed) : null;
    // An unreadable record must not block the prompt for good.
    return date && !Number.isNaN(date.getTime()) ? date : null;
  } catch {
    return null;
  }
}

/** Asks for a store rating unless the last successful prompt was under 720 minutes ago. */
export async function requestAppReview(): Promise<void> {
  try {
    const last = await lastReviewDate();
    if (last && minutesDiff(last, new Date()) <= APP_REVIEW_INTERVAL_MINUTES) return;

    const result = await storeReview.requestReview({
      appStoreId: settings.appStoreId,
      googlePlayPackage: settings.googlePlayPackage,
      preferInApp: true,
      openStoreIfInAppFails: true,
    });
    if (result.success) {
      await AsyncStorage.setItem(DeviceKeys.appReviewDate, JSON.stringify(new Date()));
    } else if (result.errorMessage) {
      defaultLogger.logFailure('App review prompt', result.errorMessage);
    }
  } catch (error) {
    defaultLogger.logFailure('App review prompt', error);
  }
}
