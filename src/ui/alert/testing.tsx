import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertProvider } from './AlertProvider';

/** The layers the app root puts around screens for sheets and the alert. */
export function AlertTestProviders({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AlertProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </AlertProvider>
    </GestureHandlerRootView>
  );
}

/** Renders a screen or widget with the alert service mounted, as in the app. */
export function renderWithAlert(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: AlertTestProviders });
}
