import { useTheme } from '@/core/theme/useTheme';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from '@/ui/lazy/lazyScreen';

import type { AppHostsProps } from './AppHosts';
import { SafeAreaContainer } from './SafeAreaContainer';
import { Splash } from './Splash';

function HostsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <SafeAreaContainer backgroundColor={colors.newBackgroundColor}>
      <LoadFailed text={SCREEN_LOAD_FAILED_TEXT} style={fill} onRetry={onRetry} />
    </SafeAreaContainer>
  );
}

/** The hosts' code, asked for once the launch has sent its first request. */
export const LazyAppHosts = lazyScreen<AppHostsProps>(
  () => import('./AppHosts').then((m) => m.AppHosts),
  { placeholder: <Splash />, failure: (retry) => <HostsLoadFailed onRetry={retry} /> },
);

/**
 * Declared after its use above, which works because it is read only when the failure page renders.
 */
const fill = { flex: 1 };
