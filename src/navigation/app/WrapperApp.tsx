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
 * The splash stands alone until the launch ends: the launch's effects (and its first request)
 * run right after its first draw, the hosts' code comes meanwhile, and the hosts are set up in
 * the same pass as the first screen rather than in one of their own before it.
 */
export function WrapperApp({ store, children, isLoaded, getUserData }: WrapperAppProps) {
  // Only what the status bar draws; a store change elsewhere leaves this and the screens alone.
  const theme = useSyncExternalStore(store.subscribe, () => store.getState().theme);
  const dark = isThemeDark(theme.label);
  const loginWanted = useSyncExternalStore(
    store.subscribe,
    () => store.getState().loginModalVisible,
  );
  // The hosts' code is asked for once the splash is drawn, so the launch's first request goes
  // out before it; the hosts are drawn with the first screen, in one pass (or with the login
  // sheet, should the launch ask for it first), and stay from then on.
  useEffect(() => {
    void LazyAppHosts.preload();
  }, []);
  const [hostsShown, setHostsShown] = useState(false);
  if (!hostsShown && (isLoaded || loginWanted)) setHostsShown(true);
  return (
    <SafeAreaProvider>
      <ContextApp.Provider value={store}>
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={theme.colors.newBackgroundColor}
        />
        {hostsShown ? (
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
