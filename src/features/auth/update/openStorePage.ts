import { Linking, Platform } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/core/settings/settings';

/** The app's own page in this system's store. */
export function storePageLink(): string {
  return Platform.OS === 'ios' ? settings.iosStoreLink : settings.androidStoreLink;
}

/** Opens the store page, only when the system says it can; otherwise nothing happens. */
export async function openStorePage(): Promise<void> {
  const link = storePageLink();
  try {
    if (await Linking.canOpenURL(link)) await openExternal(link);
  } catch (error) {
    defaultLogger.logFailure('Opening the store page', error);
  }
}
