import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppStore } from './appStore';
import type { AppDispatch } from './cartReducer';
import type { AppState } from './initialState';

export interface AppContextValue {
  state: AppState;
  dispatch: AppDispatch;
}

/** The one store; provided once by the app root. */
export const ContextApp = createContext<AppStore | undefined>(undefined);

export function useAppStore(): AppStore {
  const store = useContext(ContextApp);
  if (!store) throw new Error('The store is read inside the ContextApp provider only');
  return store;
}

/**
 * The part of the state a component draws: it re-renders only when that part changes. Select
 * a value the state holds (a field, a slice), never a new object or array made in the selector.
 */
export function useAppSelector<T>(selector: (state: AppState) => T): T {
  const store = useAppStore();
  return useSyncExternalStore(
    store.subscribe,
    () => selector(store.getState()),
    () => selector(store.getState()),
  );
}

/** The store's dispatch; the same function for the life of the store. */
export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

/**
 * The whole state and dispatch: re-renders on every change. Prefer `useAppSelector` where a
 * component reads only a part.
 */
export function useAppContext(): AppContextValue {
  const store = useAppStore();
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return { state, dispatch: store.dispatch };
}
