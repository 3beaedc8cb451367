import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useReducer } from 'react';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { BARNAUL } from '@/api/testing/homeCity';
import { settings } from '@/core/settings/settings';
import { cartReducer } from '@/core/store/cartReducer';
import { initialState } from '@/core/store/initialState';
import { analyticsCalls } from '@/platform/analytics/memory';
import { chatCalls } from '@/platform/chat/memory';
import { errorHandlerCalls, raiseUncaughtError } from '@/platform/errorHandler/memory';

import { useGetInitialAppData } from './useGetInitialAppData';
import { useGetInititalSetup } from './useGetInititalSetup';

const backend = setUpDevBackend();

// The recorded calls live in shared modules, so they are emptied before each test; otherwise the
// exact counts below would include earlier tests.
beforeEach(() => {
  analyticsCalls.clear();
  chatCalls.clear();
  errorHandlerCalls.clear();
});

/** The app root: one store and the two start-up routines. */
function useRoot() {
  // The app's real reducer is used, so the flags the hooks return follow from real state changes.
  const [state, dispatch] = useReducer(cartReducer, initialState);
  const { checkDevelopMode } = useGetInititalSetup({ dispatch });
  return { state, ...useGetInitialAppData({ state, dispatch, checkDevelopMode }) };
}

it('reports uncaught errors and lets fatal ones reach the platform', async () => {
  const { result, rerender } = renderHook(() => useRoot());
  rerender({});
  // One install comes from the first render and one from the rerender.
  expect(errorHandlerCalls.installs).toBe(2);

  const warn = jest.spyOn(console, 'warn');
  const minor = new Error('minor');
  const fatal = new Error('fatal');
  // Both errors reach analytics, but they part afterwards: the minor one is logged as a warning,
  // the fatal one goes on to the platform handler.
  raiseUncaughtError(minor, false);
  raiseUncaughtError(fatal, true);
  expect(analyticsCalls.events).toEqual([
    { name: 'JsError', attributes: { error: minor } },
    { name: 'JsError', attributes: { error: fatal } },
  ]);
  expect(errorHandlerCalls.passedToPlatform).toEqual([fatal]);
  expect(warn).toHaveBeenCalledWith('A script step (uncaught) failed: minor');
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('fatal'));
  // The launch is let finish, so its requests and state updates do not run on after the test.
  await waitFor(() => expect(result.current.isLoaded).toBe(true));
});

it('starts the chat once and shows the sign-in stack, then the tabs once a city is chosen', async () => {
  const { result, rerender } = renderHook(() => useRoot());
  expect(result.current.isLoaded).toBe(false);
  await waitFor(() => expect(result.current.isLoaded).toBe(true));
  rerender({});
  // Still a single entry after the launch and an additional render, so rendering again does not
  // start the chat anew.
  expect(chatCalls.initialized).toEqual([
    { apiKey: settings.chatApiKey, appId: settings.chatAppId },
  ]);
  expect(result.current).toMatchObject({ isLoggedIn: false, versionStatus: undefined });
  // With nothing stored the launch ends as a guest without a city, which is why isLoggedIn is
  // false although the guest flag is set.
  expect(result.current.state.isNoNumberLoggedIn).toBe(true);

  await act(() => result.current.handleLogin(BARNAUL));
  expect(result.current.isLoggedIn).toBe(true);

  // Giving the city up is enough to leave the tabs again.
  act(() => result.current.rejectSelectedCity());
  expect(result.current.isLoggedIn).toBe(false);
});

it('hands the version status to the sign-in screens', async () => {
  backend.server().state.knobs.versionStatus = 'optional';
  await AsyncStorage.setItem('SelectedCity', JSON.stringify(BARNAUL));
  const { result } = renderHook(() => useRoot());
  await waitFor(() => expect(result.current.isLoaded).toBe(true));
  // The launch does not wait for this request, so isLoaded may turn true before it is sent.
  await waitFor(() => expect(backend.trace()).toContain('POST personal/user/mindbox_set_data/'));
  expect(result.current.versionStatus).toBe('optional');
  // A city was stored, but an outdated version logs the session out, so the sign-in stack shows.
  expect(result.current.isLoggedIn).toBe(false);
});
