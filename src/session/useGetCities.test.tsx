/*
 * Runs the city hook against the development backend and a real app store, with one screen or two
 * sharing that store. Screens report their latest result and the store's state into module
 * variables, which the tests read after waiting for the load. Opening the second screen later
 * shows what the first one's load left behind: a list to reuse, or nothing, which leads to a new
 * request.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { createAppStore } from '@/core/store/appStore';
import { ContextApp, useAppContext } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';

import { useGetCities } from './useGetCities';

const backend = setUpDevBackend();

let seen: Record<string, ReturnType<typeof useGetCities>>;
let store: AppState;
const report = (name: string, result: ReturnType<typeof useGetCities>, state: AppState) => {
  seen[name] = result;
  store = state;
};

function Screen({ name }: { name: string }) {
  const result = useGetCities();
  const { state } = useAppContext();
  // Without a dependency list the effect runs after every render, so `seen` and `store` follow the
  // last committed state.
  useEffect(() => report(name, result, state));
  return null;
}

/** The app's store with one screen that runs the hook, and optionally a second one opened later. */
function App({ second = false }: { second?: boolean }) {
  // The initializer runs once per mount, so a rerender with `second` keeps the store the first
  // screen has filled.
  const [appStore] = useState(() => createAppStore());
  return (
    <ContextApp.Provider value={appStore}>
      <Screen name="first" />
      {second && <Screen name="second" />}
    </ContextApp.Provider>
  );
}

beforeEach(() => {
  seen = {};
});

it('loads the list once and a later screen takes it from the store', async () => {
  const view = render(<App />);
  expect(seen.first.loading).toBe(true);
  await waitFor(() => expect(seen.first.loading).toBe(false));
  expect(seen.first.cities?.[0]).toMatchObject({ name: 'Барнаул', locationId: '2201' });
  expect(store.cities).toEqual(seen.first.cities);

  view.rerender(<App second />);
  // No waiting is needed: the second screen reads the store's list in its first render, which also
  // disables its own load.
  expect(seen.second).toMatchObject({ cities: seen.first.cities, loading: false, failed: false });
  expect(backend.trace()).toEqual(['GET location/city/get/']);
});

it('leaves the store without cities after a failed load, so the next screen asks again', async () => {
  backend.server().state.knobs.failNext = { 'city/get': 'error' };
  const view = render(<App />);
  await waitFor(() => expect(seen.first.loading).toBe(false));
  // The failed load gives the screen `undefined`, but the hook dispatches `list ?? null`, so the
  // store holds null.
  expect(seen.first.cities).toBeUndefined();
  expect(seen.first.failed).toBe(true);
  expect(store.cities).toBeNull();

  view.rerender(<App second />);
  await waitFor(() => expect(seen.second.loading).toBe(false));
  expect(seen.second.cities).toHaveLength(4);
  // One failed request from the first screen and one successful request from the second.
  expect(backend.calls()).toHaveLength(2);
});

it('loads the list again on reload after a failed load', async () => {
  backend.server().state.knobs.failNext = { 'city/get': 'error' };
  render(<App />);
  await waitFor(() => expect(seen.first.failed).toBe(true));
  act(() => seen.first.reload());
  await waitFor(() => expect(seen.first.cities).toHaveLength(4));
  expect(seen.first.failed).toBe(false);
  // The first screen captured no list when it mounted, so its cities come from the reloaded data,
  // and the same list went into the store.
  expect(store.cities).toEqual(seen.first.cities);
});
