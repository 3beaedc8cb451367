import * as Linking from 'expo-linking';

import { settings } from '@/core/settings/settings';
import type { AlertFunction } from '@/ui/alert/alertContext';

import { decideWebViewAddress } from './webViewPolicy';

export const REFUSED_LINK_TITLE = 'Ссылка не может быть открыта';

/**
 * Decides an address the web view is about to open. Returns true when the web view may load it;
 * otherwise hands it to the system or refuses it with the app alert.
 */
export function admitWebViewAddress(
  address: string,
  alert: AlertFunction,
  allowedOrigins: readonly string[] = settings.webViewAllowedOrigins,
): boolean {
  const decision = decideWebViewAddress(address, allowedOrigins);
  if (decision === 'load') return true;
  if (decision === 'refuse') {
    alert(REFUSED_LINK_TITLE, '', [{ text: 'Понятно' }]);
    return false;
  }
  Linking.openURL(address.trim()).catch((error: unknown) => {
    console.warn('Opening a link outside the app failed', error);
    alert(REFUSED_LINK_TITLE, '', [{ text: 'Понятно' }]);
  });
  return false;
}
