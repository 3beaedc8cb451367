import { LinkingContext, useLinkTo } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/core/settings/settings';
import type { AlertFunction } from '../alert/alertContext';
import { useAlert } from '../alert/useAlert';

import { appLinkPath, decideWebViewAddress } from './webViewPolicy';

export const REFUSED_LINK_TITLE = 'Ссылка не может быть открыта';

export interface AdmitOptions {
  alert: AlertFunction;
  /** Follows a path of the app's link table ("/product/5"); throws when no route has it. */
  openAppLink: (path: string) => void;
  appLinkPrefixes: readonly string[];
  allowedOrigins?: readonly string[];
  /** A frame inside the page: loads only what the page may show, and never opens anything. */
  frame?: boolean;
}

/**
 * Decides an address the web view is about to open. Returns true when the web view may load it;
 * otherwise follows it in the app, hands it to the system, or refuses it with the app alert.
 */
export function admitWebViewAddress(
  address: string,
  {
    alert,
    openAppLink,
    appLinkPrefixes,
    allowedOrigins = settings.webViewAllowedOrigins,
    frame = false,
  }: AdmitOptions,
): boolean {
  const decision = decideWebViewAddress(address, allowedOrigins, { appLinkPrefixes, frame });
  if (decision === 'load') return true;
  if (frame) return false;
  const refuse = () => alert(REFUSED_LINK_TITLE, '', [{ text: 'Понятно' }]);
  if (decision === 'refuse') {
    refuse();
    return false;
  }
  if (decision === 'app') {
    const path = appLinkPath(address, appLinkPrefixes);
    try {
      if (path === undefined) throw new Error('not an app link');
      openAppLink(path);
    } catch (error: unknown) {
      defaultLogger.logFailure('Following an app link from the web view', error);
      refuse();
    }
    return false;
  }
  openExternal(address.trim()).catch((error: unknown) => {
    defaultLogger.logFailure('Opening a link outside the app', error);
    refuse();
  });
  return false;
}

/** `admitWebViewAddress` wired to the app alert and the navigation's own link table. */
export function useAdmitWebViewAddress(): (
  address: string,
  frame?: boolean,
  allowedOrigins?: readonly string[],
) => boolean {
  const alert = useAlert();
  const linkTo = useLinkTo();
  const prefixes = useContext(LinkingContext).options?.prefixes;
  return useCallback(
    (address: string, frame = false, allowedOrigins?: readonly string[]) =>
      admitWebViewAddress(address, {
        alert,
        openAppLink: linkTo,
        appLinkPrefixes: prefixes ?? [],
        frame,
        allowedOrigins,
      }),
    [alert, linkTo, prefixes],
  );
}
