/*
 * Checks when the rating prompt is shown and what is stored afterwards. The clock is fixed at
 * `START`, the review calls are recorded in memory, and both the record and AsyncStorage are
 * emptied before each test, so a test begins like a fresh install.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReviewCalls } from '@/platform/storeReview/memory';

import { requestAppReview } from './requestAppReview';

const START = new Date('2025-03-01T08:00:00.000Z');
const minutes = (n: number) => new Date(START.getTime() + n * 60_000);

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can still
  // finish.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  storeReviewCalls.clear();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

it('prompts on a fresh install, with the store ids, and stores the moment as JSON', async () => {
  await requestAppReview();
  expect(storeReviewCalls.requests).toEqual([
    {
      appStoreId: expect.any(String),
      googlePlayPackage: expect.any(String),
      preferInApp: true,
      openStoreIfInAppFails: true,
    },
  ]);
  expect(await AsyncStorage.getItem('appReviewDate')).toBe('"2025-03-01T08:00:00.000Z"');
});

// The limit is inclusive: at 720 minutes the second call is still refused, and 721 is the first to
// prompt.
it.each([
  [1, 0],
  [719, 0],
  [720, 0],
  [721, 1],
])(
  'after a successful prompt, a call %i minutes later prompts %i more time(s)',
  async (after, more) => {
    await requestAppReview();
    jest.setSystemTime(minutes(after));
    await requestAppReview();
    expect(storeReviewCalls.requests).toHaveLength(1 + more);
  },
);

it('a prompt that ends without success leaves the stored date, so the next call asks again', async () => {
  await AsyncStorage.setItem('appReviewDate', JSON.stringify(minutes(-800)));
  storeReviewCalls.nextResult = { success: false };
  await requestAppReview();
  await requestAppReview();
  expect(storeReviewCalls.requests).toHaveLength(2);
  expect(await AsyncStorage.getItem('appReviewDate')).toBe(JSON.stringify(minutes(-800)));
});

// The three values fail at different steps: the first does not parse, the second gives an invalid
// date, and 42 is not a string.
it.each(['not json', '"not a date"', '42'])(
  'an unreadable stored value (%s) does not block the prompt',
  async (stored) => {
    await AsyncStorage.setItem('appReviewDate', stored);
    await requestAppReview();
    expect(storeReviewCalls.requests).toHaveLength(1);
  },
);
