import { render, type RenderOptions } from '@testing-library/react-native';
import { useCallback, useReducer, type ReactElement, type ReactNode } from 'react';

import { cartReducer, type AppAction } from '@/core/store/cartReducer';
import { ContextApp } from '@/core/store/ContextApp';
import { initialState, type AppState } from '@/core/store/initialState';

import { AlertTestProviders } from '../alert/testing';

export interface AppHarness {
  /** Every action dispatched, in order. */
  actions: AppAction[];
  /** The store's state after the last dispatch. */
  state(): AppState;
}

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** Fields that differ from the initial state. */
  state?: Partial<AppState>;
}

/** Renders with the real store (reducer over `initialState`) and the alert service. */
export function renderWithApp(ui: ReactElement, { state, ...options }: Options = {}) {
  const harness = { actions: [] as AppAction[], current: { ...initialState, ...state } };

  function Store({ children }: { children?: ReactNode }) {
    const [current, dispatch] = useReducer(cartReducer, harness.current);
    harness.current = current;
    // Stable like the real store's dispatch, so effects that depend on it do not rerun.
    const record = useCallback((action: AppAction) => {
      harness.actions.push(action);
      dispatch(action);
    }, []);
    return (
      <ContextApp.Provider value={{ state: current, dispatch: record }}>
        <AlertTestProviders>{children}</AlertTestProviders>
      </ContextApp.Provider>
    );
  }

  const utils = render(ui, { ...options, wrapper: Store });
  const app: AppHarness = { actions: harness.actions, state: () => harness.current };
  return { ...utils, app };
}
