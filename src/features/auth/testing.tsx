import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

import type { AppAction } from '@/core/store/cartReducer';
import { ContextApp, useAppContext } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import { renderWithApp } from '@/ui/testing/renderWithApp';

/**
 * Hands the screens one dispatch for the whole test, as the app's store does; hooks that list
 * dispatch among their dependencies would otherwise run again on every store change.
 */
function StableDispatch({ children }: { children?: ReactNode }) {
  const { state, dispatch } = useAppContext();
  const latest = useRef(dispatch);
  useLayoutEffect(() => {
    latest.current = dispatch;
  });
  const stable = useCallback((action: AppAction) => latest.current(action), []);
  return <ContextApp.Provider value={{ state, dispatch: stable }}>{children}</ContextApp.Provider>;
}

/** A sign-in screen or stack in a navigation container, with the store and the alert service. */
export function renderInNavigation(ui: ReactElement, state?: Partial<AppState>) {
  return renderWithApp(
    <NavigationContainer>
      <StableDispatch>{ui}</StableDispatch>
    </NavigationContainer>,
    { state },
  );
}
