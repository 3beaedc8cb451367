import { cartReducer, type AppAction, type AppDispatch } from './cartReducer';
import { initialState, type AppState } from './initialState';

/**
 * The one store: the reducer's state outside React, so a change re-renders only the components
 * that read the part that changed (through `useAppSelector`), not the whole tree.
 */
export interface AppStore {
  getState(): AppState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

export function createAppStore(
  state: AppState = initialState,
  reducer: (state: AppState, action: AppAction) => AppState = cartReducer,
): AppStore {
  let current = state;
  const listeners = new Set<() => void>();
  return {
    getState: () => current,
    dispatch: (action) => {
      const next = reducer(current, action);
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
