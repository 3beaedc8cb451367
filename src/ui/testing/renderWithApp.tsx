import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { createAppStore } from '@/core/store/appStore';
import { cartReducer, type AppAction } from '@/core/store/cartReducer';
import { ContextApp } from '@/core/store/ContextApp';
import { initialState, type AppState } from '@/core/store/initialState';

import { AlertTestProviders } from '../alert/testing';

export interface AppHarness {
  /** Every action dispatched, in order. */
  actions: AppAction[];
  /** The store's state after the last dispatch. */
  state(): AppState;
  /** Changes the store while the tree is shown, as a component's dispatch would. */
  dispatch(action: AppAction): void;
}

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** Fields that differ from the initial state. */
  state?: Partial<AppState>;
}

/** Renders with the real store (reducer over `initialState`) and the alert service. */
export function renderWithApp(ui: ReactElement, { state, ...options }: Options = {}) {
  const actions: AppAction[] = [];
  // The real store over the reducer, recording each action it is given.
  const store = createAppStore({ ...initialState, ...state }, (current, action) => {
    actions.push(action);
    return cartReducer(current, action);
  });

  function Store({ children }: { children?: ReactNode }) {
    const [shared] = useState(store);
    return (
      <ContextApp.Provider value={shared}>
        <AlertTestProviders>{children}</AlertTestProviders>
      </ContextApp.Provider>
    );
  }

  const utils = render(ui, { ...options, wrapper: Store });
  const app: AppHarness = {
    actions,
    state: store.getState,
    dispatch: (action) => act(() => store.dispatch(action)),
  };
  return { ...utils, app };
}
