import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { navigationBar } from '@/platform/navigationBar';
import { AppLogo } from '@/ui/screen/AppLogo';

import { MadeBy } from './MadeBy';

/** The splash shown while the launch (or a logout) runs. */
export function LogoLoader() {
  const { colors } = useTheme();

  // Every draw: the system bar should already match the tab bar that follows the splash.
  useEffect(() => {
    navigationBar.setColor(colors.navigation);
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.newBackgroundColor }]} testID="splash">
      <AppLogo height={80} />
      <MadeBy />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexBasis: '100%', alignItems: 'center', justifyContent: 'center' },
});
