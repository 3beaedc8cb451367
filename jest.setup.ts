import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Sheets show their content only while presented (see jest/bottomSheetMock.tsx).
jest.mock('@gorhom/bottom-sheet', () => require('./jest/bottomSheetMock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Icon and text fonts count as loaded, so icons do not re-render after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The device map view renders as a plain View in tests (see jest/reactNativeMapsMock.tsx).
jest.mock('react-native-maps', () => require('./jest/reactNativeMapsMock'));

// Client tests talk HTTP to the fixture backend, so they need a real fetch (the preset stubs it).
// The preset's stand-in web streams stall a fetched body after its first chunk (about 16 kB), so
// undici gets Node's own before it loads.
// It also reads `performance.markResourceTiming` once, at load; Jest's `performance` lacks it.
const webStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});
const timing = globalThis.performance as { markResourceTiming?: unknown } | undefined;
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  FormData: undici.FormData,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// Platform adapters run their web/in-memory implementations in tests.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/memory'));
jest.mock('@/platform/digest', () => jest.requireActual('@/platform/digest/md5'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/memory'));
jest.mock('@/platform/chat', () => jest.requireActual('@/platform/chat/memory'));
jest.mock('@/platform/pushToken', () => jest.requireActual('@/platform/pushToken/memory'));
jest.mock('@/platform/errorHandler', () => jest.requireActual('@/platform/errorHandler/memory'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar/memory'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/memory'));
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/memory'));
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/memory'));
jest.mock('@/platform/smsConsent', () => jest.requireActual('@/platform/smsConsent/memory'));
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/memory'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/memory'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/memory'));
// The web view's native module does not exist in Jest (see jest/webViewMock.tsx).
jest.mock('react-native-webview', () => require('./jest/webViewMock'));

// Sheets and alerts appear after animation frames; a cold, busy CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });
