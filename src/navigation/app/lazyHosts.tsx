import { lazyScreen } from '@/ui/lazy/lazyScreen';

import type { AppHostsProps } from './AppHosts';
import { Splash } from './Splash';

/** The hosts' code, asked for as soon as the app starts so it arrives during the launch. */
export const LazyAppHosts = lazyScreen<AppHostsProps>(
  () => import('./AppHosts').then((m) => m.AppHosts),
  { placeholder: <Splash /> },
);
void LazyAppHosts.preload();
