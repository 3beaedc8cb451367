import { createContext, useContext } from 'react';

import type { AppDispatch } from './cartReducer';
import type { AppState } from './initialState';

export interface AppContextValue {
  state: AppState;
  dispatch: AppDispatch;
}

/** The store's state and dispatch; provided once by the app root. */
export const ContextApp = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(ContextApp);
  if (!value) throw new Error('useAppContext must be used inside the ContextApp provider');
  return value;
}
