import { settings } from '@/core/settings/settings';
import { UrlHelper } from '@/core/urls/UrlHelper';

import type { Knobs } from '../../../devserver/state';
import { setUpDevBackend, type DevBackend } from './devBackend';

export interface MapsBackend extends DevBackend {
  /** Undoes `goOffline()`: the app talks to the fixture backend again. */
  backOnline(): void;
  /** Makes the next requests whose path and query contain `needle` fail once each. */
  failNext(needle: string, mode?: 'error' | number): void;
}

/**
 * The fixture backend for the maps screens: the API as `setUpDevBackend` sets it up, and the
 * address service of the same server.
 */
export function setUpMapsBackend(knobs: Partial<Knobs> = {}): MapsBackend {
  const backend = setUpDevBackend(knobs);
  const original = settings.dadataUrl;
  beforeEach(() => {
    settings.dadataUrl = `${backend.server().url}dadata/`;
  });
  afterEach(() => {
    settings.dadataUrl = original;
  });
  return {
    ...backend,
    goOffline() {
      backend.goOffline();
      settings.dadataUrl = 'http://127.0.0.1:1/dadata/';
    },
    backOnline() {
      const url = backend.server().url;
      settings.backendProdUrl = url;
      settings.backendTestUrl = `${url}test/`;
      settings.dadataUrl = `${url}dadata/`;
      new UrlHelper().setBaseUrl();
    },
    failNext(needle, mode = 'error') {
      backend.server().state.knobs.failNext[needle] = mode;
    },
  };
}
