import { useState, useSyncExternalStore } from 'react';
import { LogBox } from 'react-native';

import { useGetInitialAppData, useGetInititalSetup } from '@/session';
import { createAppStore } from '@/core/store/appStore';
import { useAppFonts } from '@/core/theme/fonts';

import { LaunchFailed } from './navigation/app/LaunchFailed';
import { WrapperApp } from './navigation/app/WrapperApp';
import { RootNavigator } from './navigation/RootNavigator';

// Development-console noise the app knowingly lives with.
LogBox.ignoreLogs([
  'Failed prop type',
  'VirtualizedLists should never be nested',
  'source.uri should not be an empty string',
]);

/** The root: owns the one store for the life of the process and runs the launch. */
export default function App() {
  const [store] = useState(() => createAppStore());
  const { dispatch } = store;
  // The root reads only whether the shopper is a guest; the screens read their own parts.
  const guest = useSyncExternalStore(store.subscribe, () => store.getState().isNoNumberLoggedIn);
  const { checkDevelopMode } = useGetInititalSetup({ dispatch });
  const {
    isLoaded,
    isLoggedIn,
    versionStatus,
    launchFailed,
    retryLaunch,
    getUserData,
    handleLogout,
    rejectSelectedCity,
    handleLogin,
    handleNoNumberLogin,
  } = useGetInitialAppData({
    state: { isNoNumberLoggedIn: guest },
    dispatch,
    checkDevelopMode,
  });
  // Screens are drawn in the app's typeface; a face that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = isLoaded && (fontsLoaded || fontError !== null);

  return (
    <WrapperApp store={store} isLoaded={ready} getUserData={getUserData}>
      {launchFailed ? (
        <LaunchFailed onRetry={retryLaunch} />
      ) : (
        <RootNavigator
          isLoggedIn={isLoggedIn}
          versionStatus={versionStatus}
          getUserData={getUserData}
          handleLogout={handleLogout}
          rejectSelectedCity={rejectSelectedCity}
          handleLogin={handleLogin}
          handleNoNumberLogin={handleNoNumberLogin}
        />
      )}
    </WrapperApp>
  );
}
