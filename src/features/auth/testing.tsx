import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppState } from '@/core/store/initialState';
import { renderWithApp } from '@/ui/testing/renderWithApp';

/** A sign-in screen or stack in a navigation container, with the store and the alert service. */
export function renderInNavigation(ui: ReactElement, state?: Partial<AppState>) {
  return renderWithApp(<NavigationContainer>{ui}</NavigationContainer>, { state });
}
