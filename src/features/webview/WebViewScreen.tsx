import type { TabScreenProps, WebViewParams } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useWebViewPage } from './useWebViewPage';

export type { WebViewParams };

/** Routes "HomeWebViewScreen" (home tab) and "ProfileWebViewScreen" (profile tab). */
export type WebViewScreenProps = TabScreenProps<
  typeof Screens.homeWebViewScreen | typeof Screens.profileWebViewScreen
> & {
  setTabBarVisible?: (visible: boolean) => void;
};

/** A web page of one of the allowed sites under the app's header, with the tab bar hidden. */
export function WebViewScreen({ navigation, route, setTabBarVisible }: WebViewScreenProps) {
  const title = route.params?.title;
  const page = useWebViewPage({ navigation, uri: route.params?.uri ?? '', setTabBarVisible });
  return (
    <ScreenContainer title={title} navigation={navigation}>
      {page}
    </ScreenContainer>
  );
}
