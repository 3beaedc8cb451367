import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { AppState } from '@/core/store/initialState';
import { Screens, type TabName } from '@/navigation/screens';
import { TabRoutesProvider, tabRouteTable } from '@/navigation/tabRoutes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

/** Any other route of the stack: its name and params, so a test sees where a press led. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface HomeHarnessOptions {
  state?: Partial<AppState>;
  tab?: TabName;
  /** The route the widget is drawn under, with its params. */
  route?: string;
  params?: object;
  linking?: LinkingOptions<ParamListBase>;
  /** Real screens in place of the probes for some routes. */
  extraScreens?: Record<string, ComponentType<never>>;
}

/**
 * Draws `Widget` as a screen of a stack that also holds every route of the tab (each showing its
 * name and params), inside the real store, the alert layer and the menu layer.
 */
export function renderInStack(Widget: ComponentType, options: HomeHarnessOptions = {}) {
  const { state, tab = Screens.homeStack, params } = options;
  const routes = new Set<string>(Object.values(tabRouteTable[tab]));
  const names = [
    ...routes,
    Screens.bonusHistoryScreen,
    Screens.profileBonusHistoryScreen,
    Screens.bonusCardInfo,
    Screens.profileBonusCardInfo,
  ];
  const own = options.route ?? 'Widget';
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithApp(
    <MenuProvider>
      <NavigationContainer ref={navigation} linking={options.linking}>
        <TabRoutesProvider tab={tab}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={own} component={Widget} initialParams={params} />
            {names
              .filter((name) => name !== own && name !== tab)
              .map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(options.extraScreens?.[name] ?? RouteProbe) as ComponentType}
                />
              ))}
          </Stack.Navigator>
        </TabRoutesProvider>
      </NavigationContainer>
    </MenuProvider>,
    { state },
  );
  return {
    ...utils,
    navigation,
    dispatch: utils.app.dispatch,
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const element = (ui: ReactElement) => () => ui;
