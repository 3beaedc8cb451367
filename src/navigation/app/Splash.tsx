import { useTheme } from '@/core/theme/useTheme';

import { LogoLoader } from './LogoLoader';
import { SafeAreaContainer } from './SafeAreaContainer';

/** The splash in the screen area, while the launch runs or the app's hosts arrive. */
export function Splash() {
  const { colors } = useTheme();
  return (
    <SafeAreaContainer backgroundColor={colors.newBackgroundColor}>
      <LogoLoader />
    </SafeAreaContainer>
  );
}
