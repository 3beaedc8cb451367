/*
 * Shows the payment page for two tabs. Both screens take the address from the route's parameters
 * and pass it to the shared web-view hook, which decides whether it is drawn and hides the tab
 * bar. They differ around that page: the cart screen uses the common container and reports an
 * event, the profile screen places a simple header above it and reports nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';

import { useWebViewPage } from './useWebViewPage';

export type WindowPayScreenProps = TabScreenProps<
  typeof Screens.windowsPayScreen | typeof Screens.windowPayScreen
> & {
  setTabBarVisible?: (visible: boolean) => void;
};

/** The payment page in a web view, only when it is one of the allowed sites. */
const usePaymentPage = ({ navigation, route, setTabBarVisible }: WindowPayScreenProps) =>
  useWebViewPage({ navigation, uri: route.params?.url ?? '', setTabBarVisible });

/** Route "WindowsPayScreen" of the cart tab. */
export function CartWindowPayScreen(props: WindowPayScreenProps) {
  // Reports on each focus, so coming back to the screen counts again. The callback must keep its
  // identity: a new one on each render would run the effect again while the screen stays focused.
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
