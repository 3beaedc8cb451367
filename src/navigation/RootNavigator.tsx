import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Appearance, useColorScheme, type ColorSchemeName } from 'react-native';

import type { Palette } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { BottomTabs } from './BottomTabs';
import { LoginScreen } from './lazy/screens';
import { createLinking } from './linking';

export interface RootNavigatorProps {
  isLoggedIn: boolean;
  versionStatus?: string | null;
  getUserData: () => unknown;
  handleLogout: (keepStaff?: boolean) => unknown;
  rejectSelectedCity: () => unknown;
  handleLogin: (city: object) => unknown;
  handleNoNumberLogin: () => unknown;
}

/**
 * The navigation theme: only the background comes from the palette. Its dark flag follows the
 * device, not the app's own theme choice.
 */
export function getBottomTabsTheme(
  palette: Palette,
  scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme(),
): Theme {
  const dark = scheme === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  return { ...base, dark, colors: { ...base.colors, background: palette.backgroundColor } };
}

/** The tabs once the user is in with a city; the city choice until then. */
export function RootNavigator({
  isLoggedIn,
  versionStatus,
  getUserData,
  handleLogout,
  rejectSelectedCity,
  handleLogin,
  handleNoNumberLogin,
}: RootNavigatorProps) {
  const { colors } = useTheme();
  const scheme = useColorScheme();
  // Links name routes inside the tabs. While the city choice shows they are not read at all, so
  // one that came then is not applied once the tabs appear.
  const [baseLinking] = useState(createLinking);
  const linking = useMemo(
    () => ({ ...baseLinking, enabled: isLoggedIn }),
    [baseLinking, isLoggedIn],
  );

  return (
    <NavigationContainer linking={linking} theme={getBottomTabsTheme(colors, scheme)}>
      {isLoggedIn ? (
        <BottomTabs
          getUserData={getUserData}
          logout={handleLogout}
          rejectSelectedCity={rejectSelectedCity}
        />
      ) : (
        <LoginScreen
          getUserData={getUserData}
          login={handleLogin}
          noLogin={handleNoNumberLogin}
          versionStatus={versionStatus ?? undefined}
          // The stack holds the city choice alone: signing in is the login sheet's.
          isLoggedIn
        />
      )}
    </NavigationContainer>
  );
}
