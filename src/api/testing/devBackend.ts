import AsyncStorage from '@react-native-async-storage/async-storage';

import { CacheUtils } from '@/core/cache/CacheUtils';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import { UrlHelper } from '@/core/urls/UrlHelper';
import { secureStore } from '@/platform/secureStore';

import { startDevServer, type DevServer } from '../../../devserver/server';
import type { Knobs, RecordedRequest } from '../../../devserver/state';

/** A recorded backend request, with its path after the API base ("personal/user/is_auth/"). */
export interface ApiCall extends RecordedRequest {
  path: string;
}

export interface DevBackend {
  server(): DevServer;
  /** The backend API requests received since the test began, oldest first. */
  calls(): ApiCall[];
  /** "GET personal/user/is_auth/" for each of `calls()`. */
  trace(): string[];
  /** Points the app at a port where nothing listens, as when the device is offline. */
  goOffline(): void;
}

const API_PREFIX = /^\/(?:test\/)?api\//;

// Jest's `performance` lacks what undici calls when a connection ends under an open request.
const timing = globalThis.performance as { markResourceTiming?: unknown } | undefined;
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};

/** Empties the device storage, session mirror and response cache, as on a first start. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  await secureStore.removeItem('Authorization');
  defaultAuthorizationHelper.resetMirror();
  new CacheUtils().setCache({});
}

/**
 * A fresh fixture backend per test, with the app pointed at it and the device storage, session
 * mirror and response cache emptied, as on a first start.
 */
export function setUpDevBackend(knobs: Partial<Knobs> = {}): DevBackend {
  let server: DevServer | undefined;
  const original = { prod: settings.backendProdUrl, test: settings.backendTestUrl };

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await clearDevice();
    server = await startDevServer({ port: 0, knobs });
    settings.backendProdUrl = server.url;
    settings.backendTestUrl = `${server.url}test/`;
    new UrlHelper().setBaseUrl();
  });

  afterEach(async () => {
    await server?.close();
    settings.backendProdUrl = original.prod;
    settings.backendTestUrl = original.test;
    new UrlHelper().setBaseUrl();
    jest.restoreAllMocks();
  });

  const calls = (): ApiCall[] =>
    (server?.state.requests ?? [])
      .filter((request) => API_PREFIX.test(request.url))
      .map((request) => ({ ...request, path: request.url.replace(API_PREFIX, '') }));

  return {
    server: () => server!,
    calls,
    trace: () => calls().map((call) => `${call.method} ${call.path}`),
    goOffline: () => {
      settings.backendProdUrl = 'http://127.0.0.1:1/';
      settings.backendTestUrl = 'http://127.0.0.1:1/test/';
      new UrlHelper().setBaseUrl();
    },
  };
}

/** Names and values of a recorded form, in the order sent. */
export const formOf = (call: ApiCall): [string, string][] =>
  call.form.map((entry) => [entry.name, entry.value]);
