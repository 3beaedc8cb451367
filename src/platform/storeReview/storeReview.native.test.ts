/*
 * Checks the order of fallbacks in the device rating prompt: the in-app dialogue first, then the
 * platform's store page, then a failed result. By default the dialogue is available and the store
 * page opens, and each test breaks only the steps it is about.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewOptions, StoreReviewPrompt } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { storeReview } = jest.requireActual<{ storeReview: StoreReviewPrompt }>('./index.native');

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
const review = jest.mocked(StoreReview);

const options: StoreReviewOptions = {
  appStoreId: '1234567890',
  googlePlayPackage: 'ru.shop.app',
  preferInApp: true,
  openStoreIfInAppFails: true,
};
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clearing wipes the recorded calls but not the implementations, so the working answers are set
  // again below; tests replace them with lasting ones.
  jest.clearAllMocks();
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('asks in the app where the system has the dialogue', async () => {
  await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
  expect(review.requestReview).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

// The two rows also cover both ways to the store page: on ios the dialogue is unavailable, on
// android it is available but rejects.
it.each<[typeof Platform.OS, string, () => void]>([
  [
    'ios',
    'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
    () => review.isAvailableAsync.mockResolvedValue(false),
  ],
  [
    'android',
    'market://details?id=ru.shop.app',
    () => review.requestReview.mockRejectedValue(new Error('no Play services')),
  ],
])('on %s opens the store page when the dialogue is missing or fails', async (os, url, fail) => {
  // `restoreAllMocks` in `afterEach` puts the real platform back.
  jest.replaceProperty(Platform, 'OS', os);
  fail();
  await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
  expect(openURL).toHaveBeenCalledWith(url);
});

it('reports, never throws, when neither the dialogue nor the store opens', async () => {
  // This rejection stays for both halves of the test. In the first, the store page is not allowed,
  // so the dialogue's error is the one reported.
  review.requestReview.mockRejectedValue(new Error('no Play services'));
  await expect(
    storeReview.requestReview({ ...options, openStoreIfInAppFails: false }),
  ).resolves.toEqual({ success: false, errorMessage: 'no Play services' });

  // Now both steps fail, and the result carries the later error, no store app, instead of the
  // dialogue's.
  openURL.mockRejectedValue(new Error('no store app'));
  await expect(storeReview.requestReview(options)).resolves.toEqual({
    success: false,
    errorMessage: 'no store app',
  });
});
