import type { DevBackend } from '@/api/testing/devBackend';
import { cartReducer, type AppAction } from '@/core/store/cartReducer';
import { initialState, type AppState } from '@/core/store/initialState';
import { secureStore } from '@/platform/secureStore';

import { sessionRecord } from '../../../devserver/routes/session';
import { openSession } from '../../../devserver/state';
import type { LaunchContext } from '../types';

/** A store and the launch flags as the app root keeps them, recording every change. */
export function createRoot(start: Partial<AppState> = {}) {
  const root = {
    state: { ...initialState, ...start } as AppState,
    actions: [] as AppAction[],
    loaded: false,
    signedIn: false,
    citySelected: false,
    versionStatus: undefined as string | undefined,
    /** Splash, sign-in stack or tabs, after each change of the flags. */
    screens: [] as string[],
    get isLoggedIn(): boolean {
      return (root.signedIn || root.state.isNoNumberLoggedIn) && root.citySelected;
    },
    get screen(): 'splash' | 'tabs' | 'sign-in' {
      if (!root.loaded) return 'splash';
      return root.isLoggedIn ? 'tabs' : 'sign-in';
    },
    types(): string[] {
      return root.actions.map((action) => action.type);
    },
  };
  const seen = () => {
    if (root.screens.at(-1) !== root.screen) root.screens.push(root.screen);
  };
  const context: LaunchContext = {
    dispatch: (action) => {
      root.actions.push(action);
      root.state = cartReducer(root.state, action);
      seen();
    },
    flags: {
      setLoaded: (value) => ((root.loaded = value), seen()),
      setSignedIn: (value) => ((root.signedIn = value), seen()),
      setCitySelected: (value) => ((root.citySelected = value), seen()),
      setVersionStatus: (value) => (root.versionStatus = value),
    },
  };
  return { root, context };
}

/** Requests on their way, for telling parallel requests from sequential ones. */
export function watchFetch() {
  const events: string[] = [];
  let inFlight = 0;
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = String(input).replace(/^.*?\/api\//, '');
    events.push(`start ${path}`);
    inFlight += 1;
    try {
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
      events.push(`end ${path}`);
    }
  });
  return {
    events,
    /** Waits until no request is on its way and their answers were handled. */
    async settle(): Promise<void> {
      for (let quiet = 0; quiet < 3;) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
  };
}

/** A session the backend knows as signed in for this user, stored on the device. */
export async function storeSignedInSession(
  backend: DevBackend,
  userId: string,
  locationId?: string,
): Promise<string> {
  const state = backend.server().state;
  const session = openSession(state);
  session.userId = userId;
  session.locationId = locationId;
  await secureStore.setItem('Authorization', JSON.stringify(sessionRecord(state, session)));
  return session.id;
}

/** The home city as the city choice stores it. */
export const BARNAUL = {
  cityId: '11',
  name: 'Барнаул',
  lowercaseName: 'барнаул',
  code: 'barnaul',
  subdomain: '',
  sort: 100,
  locationId: '2201',
  addressRegion: 'Алтайский край',
};
