import { LinkingContext, useLinkTo } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useContext } from 'react';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { appLinkPath, decideWebViewAddress } from '@/ui/webview/webViewPolicy';

/**
 * Opens a banner's link: the app's own links ("qmtx://...") through the navigation's link table,
 * so on the web build they stay in the page; web, telephone and mail links go to the system when
 * it says it can open them. Other schemes ("javascript:", "intent:", ...) are ignored.
 */
export function useOpenBannerLink(): (link: string | undefined) => void {
  const linkTo = useLinkTo();
  const prefixes = useContext(LinkingContext).options?.prefixes;
  return useCallback(
    (link: string | undefined) => {
      const address = link?.trim();
      if (!address) return;
      const decision = decideWebViewAddress(address, [], {
        appLinkPrefixes: prefixes ?? [],
      });
      if (decision === 'app') {
        const path = appLinkPath(address, prefixes ?? []);
        try {
          if (path) linkTo(path);
        } catch (error: unknown) {
          defaultLogger.logFailure('Following a banner link', error);
        }
        return;
      }
      if (decision !== 'browser' && decision !== 'system') return;
      void Linking.canOpenURL(address)
        .then((can) => (can ? openExternal(address) : undefined))
        .catch((error: unknown) => defaultLogger.logFailure('Opening a banner link', error));
    },
    [linkTo, prefixes],
  );
}
