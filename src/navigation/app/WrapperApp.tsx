import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/store/appStore';
import { ContextApp } from '@/core/store/ContextApp';
import { isThemeDark } from '@/core/theme/themes';

import { LazyAppHosts } from './lazyHosts';
import { LogoLoader } from './LogoLoader';
import { SafeAreaContainer } from './SafeAreaContainer';
import { Splash } from './Splash';

export interface WrapperAppProps {
  store: AppStore;
  children?: ReactNode;
  isLoaded: boolean;
  getUserData: () => unknown;
}

/**
 * Every host the screens, sheets and overlays need, around the navigator or the splash.
 *
 * The first draw is the splash alone: the launch's effects (and its first request) run right
 * after it, and only then do the hosts' code and set-up come, while the request is out,
 * instead of standing before it.
 */
export function WrapperApp({ store, children, isLoaded, getUserData }: WrapperAppProps) {
  // Only what the status bar draws; a store change elsewhere leaves this and the screens alone.
  const theme = useSyncExternalStore(store.subscribe, () => store.getState().theme);
  const dark = isThemeDark(theme.label);
  const [hostsWanted, setHostsWanted] = useState(false);
  // A second pass on purpose: the first one leaves the launch's effects to run before the hosts.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setHostsWanted(true), []);
  return (
    <SafeAreaProvider>
      <ContextApp.Provider value={store}>
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={theme.colors.newBackgroundColor}
        />
        {hostsWanted ? (
          <LazyAppHosts getUserData={getUserData}>
            <SafeAreaContainer backgroundColor={theme.colors.newBackgroundColor}>
              {isLoaded ? children : <LogoLoader />}
            </SafeAreaContainer>
          </LazyAppHosts>
        ) : (
          <Splash />
        )}
      </ContextApp.Provider>
    </SafeAreaProvider>
  );
}
