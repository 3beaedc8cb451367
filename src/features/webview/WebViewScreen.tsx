import { useEffect, useState } from 'react';

import { settings } from '@/core/settings/settings';
import type { TabScreenProps, WebViewParams } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { useAdmitWebViewAddress } from '@/ui/webview/openOutside';
import { decideWebViewAddress } from '@/ui/webview/webViewPolicy';

import { WebViewData } from './WebViewData';

export type { WebViewParams };

/** Routes "HomeWebViewScreen" (home tab) and "ProfileWebViewScreen" (profile tab). */
export type WebViewScreenProps = TabScreenProps<
  typeof Screens.homeWebViewScreen | typeof Screens.profileWebViewScreen
> & {
  setTabBarVisible?: (visible: boolean) => void;
};

/** A web page of one of the allowed sites under the app's header, with the tab bar hidden. */
export function WebViewScreen({ navigation, route, setTabBarVisible }: WebViewScreenProps) {
  const admit = useAdmitWebViewAddress();
  const title = route.params?.title;
  const uri = route.params?.uri ?? '';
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
    // A page from elsewhere is handed out, followed in the app or refused instead of being shown
    // here; the web view leaves first, so an app link's screen takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    admit(uri);
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer title={title} navigation={navigation}>
      {admitted ? <WebViewData uri={uri} /> : null}
    </ScreenContainer>
  );
}
