import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { AppState } from '@/core/store/initialState';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { BottomTabs, type BottomTabsProps } from '../BottomTabs';
import type { TabParamList } from '../paramLists';

export interface TabsHarnessOptions {
  state?: Partial<AppState>;
  props?: BottomTabsProps;
  /** Drawn inside the container instead of the tabs. */
  ui?: ReactElement;
  /** Deep links, as the root navigator configures them. */
  linking?: LinkingOptions<TabParamList>;
  /**
   * The tab shown first instead of Home. Tabs mount when first shown, so a test of another tab
   * does not pay for drawing the home page and its product sliders.
   */
  initialTab?: keyof TabParamList;
}

/** The tab shell in a navigation container with the real store, as the root draws it. */
export function renderTabs({
  state,
  props = {},
  ui,
  linking,
  initialTab,
}: TabsHarnessOptions = {}) {
  const navigation = createNavigationContainerRef<TabParamList>();
  const utils = renderWithApp(
    // As the app root: product cards' menus need the menu layer above them.
    <MenuProvider>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        initialState={initialTab ? { routes: [{ name: initialTab }] } : undefined}
      >
        {ui ?? <BottomTabs {...props} />}
      </NavigationContainer>
    </MenuProvider>,
    { state },
  );
  return {
    ...utils,
    navigation,
    dispatch: utils.app.dispatch,
    /** Route names from the tab navigator down to the focused screen. */
    focusedPath(): string[] {
      const names: string[] = [];
      let current = navigation.getRootState() as
        { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      while (current) {
        const route = current.routes[current.index ?? 0];
        names.push(route.name);
        current = route.state as typeof current;
      }
      return names;
    },
    /** The route names of one tab's stack, bottom first. */
    stackOf(tabName: string): string[] {
      const tab = navigation.getRootState()?.routes.find((r) => r.name === tabName);
      const stack = tab?.state as { routes: { name: string }[] } | undefined;
      return stack?.routes.map((r) => r.name) ?? [];
    },
  };
}
