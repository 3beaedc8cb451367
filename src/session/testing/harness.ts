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
    launchFailed: false,
    /** Splash, sign-in stack or tabs, after each change of the flags. */
    screens: [] as string[],
    get isLoggedIn(): boolean {
      return (root.signedIn || root.state.isNoNumberLoggedIn) && root.citySelected;
    },
    get screen(): 'splash' | 'tabs' | 'sign-in' | 'failed' {
      if (!root.loaded) return 'splash';
      if (root.launchFailed) return 'failed';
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
      setLaunchFailed: (value) => ((root.launchFailed = value), seen()),
    },
  };
  return { root, context };
}

/** "GET personal/user/is_auth/": a request as the launch table names it (no query). */
export type RequestName = string;

/**
 * Requests on their way, for telling parallel requests from sequential ones: `events` holds
 * "start GET path" and "end GET path" lines in the order they happened, and any marks added.
 */
export function watchFetch() {
  const events: string[] = [];
  const held = new Map<string, { release: () => void; released: Promise<void> }>();
  // Requests and body reads on their way; `quiet` wakes the waiters when none is left.
  let inFlight = 0;
  let waiters: (() => void)[] = [];
  const leave = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const woken = waiters;
    waiters = [];
    woken.forEach((wake) => wake());
  };
  const quiet = () =>
    inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve));
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = String(input).replace(/^.*?\/api\//, '');
    const name = `${init?.method ?? 'GET'} ${path.split('?')[0]}`;
    events.push(`start ${name}`);
    inFlight += 1;
    try {
      const response = await realFetch(input, init);
      const gate = [...held].find(([needle]) => name.includes(needle))?.[1];
      if (gate) await gate.released;
      const read = response.text.bind(response);
      response.text = async () => {
        inFlight += 1;
        try {
          return await read();
        } finally {
          leave();
        }
      };
      return response;
    } finally {
      events.push(`end ${name}`);
      leave();
    }
  });
  return {
    events,
    mark(label: string): void {
      events.push(label);
    },
    /**
     * Holds the answers of requests whose name contains `needle` (the backend has answered, the
     * app has not seen it yet) until the returned function is called.
     */
    hold(needle: string): () => void {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      held.set(needle, { release, released });
      return () => {
        held.delete(needle);
        release();
      };
    },
    /**
     * Waits until no request or body read is on its way and their answers were handled: what a
     * read body leads to runs before the next turn of the event loop, a request it starts too.
     */
    async settle(): Promise<void> {
      do {
        await quiet();
        await new Promise((resolve) => setImmediate(resolve));
      } while (inFlight > 0);
    },
  };
}

/**
 * Checks a launch's request timeline against its rounds: the requests of one round are all on
 * their way together (each started before any of them ended), and a round starts only once the
 * one before it has ended, except for requests the launch does not wait for (`beside`).
 */
export function roundsOf(
  events: string[],
  rounds: RequestName[][],
  beside: RequestName[] = [],
): string[] {
  const problems: string[] = [];
  const seen = new Map<string, number>();
  // The n-th start of a name pairs with its n-th end; a name never runs twice at once here.
  const timed = rounds.map((round) =>
    round.map((name) => {
      const occurrence = seen.get(name) ?? 0;
      seen.set(name, occurrence + 1);
      const at = (kind: string) =>
        events.reduce<number[]>(
          (found, event, index) => (event === `${kind} ${name}` ? [...found, index] : found),
          [],
        )[occurrence] ?? -1;
      return { name, start: at('start'), end: at('end') };
    }),
  );
  timed.forEach((round, index) => {
    for (const request of round) {
      if (request.start < 0 || request.end < 0) problems.push(`${request.name} did not run`);
    }
    const lastStart = Math.max(...round.map((request) => request.start));
    const firstEnd = Math.min(...round.map((request) => request.end));
    if (round.length > 1 && lastStart > firstEnd) {
      problems.push(`round ${index + 1} did not run at once`);
    }
    if (index === 0) return;
    const before = timed[index - 1].filter((request) => !beside.includes(request.name));
    const lastEnd = Math.max(...before.map((request) => request.end));
    const firstStart = Math.min(...round.map((request) => request.start));
    if (firstStart < lastEnd)
      problems.push(`round ${index + 1} started before round ${index} ended`);
  });
  return problems;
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
