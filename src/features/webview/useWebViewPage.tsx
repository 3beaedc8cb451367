import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { settings } from '@/core/settings/settings';
import { useAdmitWebViewAddress } from '@/ui/webview/openOutside';
import { decideWebViewAddress } from '@/ui/webview/webViewPolicy';

import { WebViewData } from './WebViewData';

export interface WebViewPageInput {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'canGoBack' | 'goBack'>;
  uri: string;
  setTabBarVisible?: (visible: boolean) => void;
}

/**
 * The web page of a web-view screen, with the tab bar hidden while it is shown. Only a page of
 * one of the allowed sites is drawn; any other is handed out, followed in the app or refused,
 * once the screen has left (so an app link's screen takes its place).
 */
export function useWebViewPage({
  navigation,
  uri,
  setTabBarVisible,
}: WebViewPageInput): ReactElement | null {
  const admit = useAdmitWebViewAddress();
  const [admitted] = useState(
    () => decideWebViewAddress(uri, settings.webViewAllowedOrigins) === 'load',
  );

  // The setter is the tab shell's state setter, so this runs once: coming back does not hide again.
  useEffect(() => {
    setTabBarVisible?.(false);
    const unsubscribe = navigation.addListener('blur', () => setTabBarVisible?.(true));
    return () => {
      unsubscribe();
      // Removed from the stack counts as losing focus too.
      setTabBarVisible?.(true);
    };
  }, [navigation, setTabBarVisible]);

  useEffect(() => {
    if (admitted) return;
    if (navigation.canGoBack()) navigation.goBack();
    admit(uri);
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return admitted ? <WebViewData uri={uri} /> : null;
}
