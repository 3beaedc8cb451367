import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentPanel } from '@/features/auth/developer/EnvironmentPanel';
import type { AppDispatch } from '@/core/store/cartReducer';
import { ContextApp } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import { isThemeDark } from '@/core/theme/themes';
import { AlertProvider } from '@/ui/alert/AlertProvider';

import { LoginModal } from '../lazy/screens';
import { LogoLoader } from './LogoLoader';
import { SafeAreaContainer } from './SafeAreaContainer';

export interface WrapperAppProps {
  dispatch: AppDispatch;
  state: AppState;
  children?: ReactNode;
  isLoaded: boolean;
  getUserData: () => unknown;
}

/** Every host the screens, sheets and overlays need, around the navigator or the splash. */
export function WrapperApp({ dispatch, state, children, isLoaded, getUserData }: WrapperAppProps) {
  const dark = isThemeDark(state.theme.label);
  // The sign-in sheet's code comes the first time it is asked for; then it stays mounted.
  const [loginWanted, setLoginWanted] = useState(false);
  if (state.loginModalVisible && !loginWanted) setLoginWanted(true);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* The keyboard-aware scroll views of forms read the keyboard from here. */}
        <KeyboardProvider>
          <ContextApp.Provider value={{ dispatch, state }}>
            <MenuProvider>
              <AlertProvider>
                <BottomSheetModalProvider>
                  <StatusBar
                    barStyle={dark ? 'light-content' : 'dark-content'}
                    backgroundColor={state.theme.colors.newBackgroundColor}
                  />
                  <EnvironmentPanel />
                  <SafeAreaContainer state={state}>
                    {isLoaded ? children : <LogoLoader />}
                  </SafeAreaContainer>
                  {loginWanted ? (
                    <LoginModal getUserData={getUserData} visible={state.loginModalVisible} />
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
