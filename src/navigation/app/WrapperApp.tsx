import { useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/store/appStore';
import { ContextApp } from '@/core/store/ContextApp';
import { isThemeDark } from '@/core/theme/themes';

import { LazyAppHosts } from './lazyHosts';
import { LogoLoader } from './LogoLoader';
import { SafeAreaContainer } from './SafeAreaContainer';

export interface WrapperAppProps {
  store: AppStore;
  children?: ReactNode;
  isLoaded: boolean;
  getUserData: () => unknown;
}

/** Every host the screens, sheets and overlays need, around the navigator or the splash. */
export function WrapperApp({ store, children, isLoaded, getUserData }: WrapperAppProps) {
  // Only what the status bar draws; a store change elsewhere leaves this and the screens alone.
  const theme = useSyncExternalStore(store.subscribe, () => store.getState().theme);
  const dark = isThemeDark(theme.label);
  return (
    <SafeAreaProvider>
      <ContextApp.Provider value={store}>
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={theme.colors.newBackgroundColor}
        />
        <LazyAppHosts getUserData={getUserData}>
          <SafeAreaContainer backgroundColor={theme.colors.newBackgroundColor}>
            {isLoaded ? children : <LogoLoader />}
          </SafeAreaContainer>
        </LazyAppHosts>
      </ContextApp.Provider>
    </SafeAreaProvider>
  );
}
