import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import { settings } from '@/core/settings/settings';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';
import { useAdmitWebViewAddress } from '@/ui/webview/openOutside';
import { decideWebViewAddress } from '@/ui/webview/webViewPolicy';

import { WebViewData } from './WebViewData';

export type WindowPayScreenProps = TabScreenProps<
  typeof Screens.windowsPayScreen | typeof Screens.windowPayScreen
> & {
  setTabBarVisible?: (visible: boolean) => void;
};

/** The payment page in a web view, only when it is one of the allowed sites. */
function usePaymentPage({ navigation, route, setTabBarVisible }: WindowPayScreenProps) {
  const admit = useAdmitWebViewAddress();
  const uri = route.params?.url ?? '';
  const [admitted] = useState(
    () => decideWebViewAddress(uri, settings.webViewAllowedOrigins) === 'load',
  );
  useEffect(() => {
    setTabBarVisible?.(false);
    const unsubscribe = navigation.addListener('blur', () => setTabBarVisible?.(true));
    return () => {
      unsubscribe();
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

/** Route "WindowsPayScreen" of the cart tab. */
export function CartWindowPayScreen(props: WindowPayScreenProps) {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.CheckoutOrderPay);
    }, []),
  );
  const page = usePaymentPage(props);
  return (
    <ScreenContainer title="Оплата" navigation={props.navigation}>
      {page}
    </ScreenContainer>
  );
}

/** Route "WindowPayScreen" of the profile tab. */
export function ProfileWindowPayScreen(props: WindowPayScreenProps) {
  const page = usePaymentPage(props);
  return (
    <>
      <SimpleHeader text="Оплата" navigation={props.navigation} />
      {page}
    </>
  );
}
