import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentPanel } from '@/features/auth/developer/EnvironmentPanel';
import type { AppStore } from '@/core/store/appStore';
import { ContextApp } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import { isThemeDark } from '@/core/theme/themes';
import { AlertProvider } from '@/ui/alert/AlertProvider';
import { holdSheetFrames } from '@/ui/sheets/holdSheetFrames';

import { LoginModal } from '../lazy/screens';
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
  // Only what the hosts draw; a store change elsewhere leaves this and the screens alone.
  const read =
    <T,>(pick: (state: AppState) => T) =>
    () =>
      pick(store.getState());
  const theme = useSyncExternalStore(
    store.subscribe,
    read((state) => state.theme),
  );
  const loginModalVisible = useSyncExternalStore(
    store.subscribe,
    read((state) => state.loginModalVisible),
  );
  const dark = isThemeDark(theme.label);
  // The sign-in sheet's code comes the first time it is asked for; then it stays mounted.
  const [loginWanted, setLoginWanted] = useState(false);
  if (loginModalVisible && !loginWanted) setLoginWanted(true);
  // A browser may scroll a sheet's clipping frame; a closed sheet would then cover the tab bar.
  useEffect(() => holdSheetFrames(), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* The keyboard-aware scroll views of forms read the keyboard from here. */}
        <KeyboardProvider>
          <ContextApp.Provider value={store}>
            <MenuProvider>
              <AlertProvider>
                <BottomSheetModalProvider>
                  <StatusBar
                    barStyle={dark ? 'light-content' : 'dark-content'}
                    backgroundColor={theme.colors.newBackgroundColor}
                  />
                  <EnvironmentPanel />
                  <SafeAreaContainer backgroundColor={theme.colors.newBackgroundColor}>
                    {isLoaded ? children : <LogoLoader />}
                  </SafeAreaContainer>
                  {loginWanted ? (
                    <LoginModal getUserData={getUserData} visible={loginModalVisible} />
                  ) : null}
                </BottomSheetModalProvider>
              </AlertProvider>
            </MenuProvider>
          </ContextApp.Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
