import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, type ViewStyle } from 'react-native';

import { brandGreenColor, type Palette } from '@/core/theme/palettes';

export interface TabBarOptions {
  showLabel: boolean;
  safeAreaInsets: { top: number; bottom: number; left: number; right: number };
  style: ViewStyle;
}

/** The bar itself: no labels, no extra room for the home indicator, flat with a top line. */
export function getTabBarOptions(palette: Palette): TabBarOptions {
  return {
    showLabel: false,
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    style: {
      height: Platform.OS === 'ios' ? 50 : 64,
      paddingBottom: 5,
      paddingTop: 8,
      backgroundColor: palette.navigation,
      borderTopWidth: 1,
      borderTopColor: palette.lineForTabsColor,
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    },
  };
}

export interface TabBarScreenOptions {
  headerShown: false;
  tabBarActiveTintColor: string;
  tabBarVisible: boolean;
}

/** What every tab gets; the bar shows only while `tabBarVisible`. */
export function getTabBarScreenOptions(tabBarVisible: boolean): TabBarScreenOptions {
  return { headerShown: false, tabBarActiveTintColor: brandGreenColor, tabBarVisible };
}

/** Both records as the tab navigator's screen options. */
export function toTabNavigatorOptions(
  bar: TabBarOptions,
  screen: TabBarScreenOptions,
): BottomTabNavigationOptions {
  return {
    headerShown: screen.headerShown,
    tabBarActiveTintColor: screen.tabBarActiveTintColor,
    tabBarShowLabel: bar.showLabel,
    tabBarStyle: screen.tabBarVisible ? bar.style : [bar.style, { display: 'none' }],
  };
}
