import { Linking } from 'react-native';

import { settings } from '@/core/settings/settings';
import { defaultLogger } from '@/core/log/Logger';

/** Opens the phone dialler on the support line. */
export function openSupportPhone(): void {
  Linking.openURL(`tel:${settings.supportPhone}`).catch((error: unknown) => {
    // No dialler (tablet, desktop browser): nothing more we can do here.
    defaultLogger.logFailure('Opening the support phone', error);
  });
}
