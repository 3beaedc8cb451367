import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';

import { EnvironmentPanel } from '@/features/auth/developer/EnvironmentPanel';
import { useAppSelector } from '@/core/store/ContextApp';
import { AlertProvider } from '@/ui/alert/AlertProvider';
import { holdSheetFrames } from '@/ui/sheets/holdSheetFrames';

import { LoginModal } from '../lazy/screens';

export interface AppHostsProps {
  children?: ReactNode;
  getUserData: () => unknown;
}

/**
 * The hosts of gestures, the keyboard, menus, alerts and sheets, with the sign-in sheet. They
 * bring the animation and gesture libraries, so they come as their own code, fetched while the
 * launch runs; nothing but the splash is drawn before them.
 */
export function AppHosts({ children, getUserData }: AppHostsProps) {
  const loginModalVisible = useAppSelector((state) => state.loginModalVisible);
  // The sign-in sheet's code comes the first time it is asked for; then it stays mounted.
  const [loginWanted, setLoginWanted] = useState(false);
  if (loginModalVisible && !loginWanted) setLoginWanted(true);
  // A browser may scroll a sheet's clipping frame; a closed sheet would then cover the tab bar.
  useEffect(() => holdSheetFrames(), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* The keyboard-aware scroll views of forms read the keyboard from here. */}
      <KeyboardProvider>
        <MenuProvider>
          <AlertProvider>
            <BottomSheetModalProvider>
              <EnvironmentPanel />
              {children}
              {loginWanted ? (
                <LoginModal getUserData={getUserData} visible={loginModalVisible} />
              ) : null}
            </BottomSheetModalProvider>
          </AlertProvider>
        </MenuProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
