import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/ContextApp';
import { brandGreyColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { preloadRenderers } from '@/ui/html/HtmlContent';
import { LoadScreen } from '@/ui/loaders/LoadScreen';

import { ErrorHandler } from './errors/ErrorHandler';
import { createTabResetGuard } from './errors/resetGuard';
import { preloadScreens } from './lazy/screens';
import { Screens } from './screens';
import { CatalogScreen } from './stacks/CatalogScreen';
import { CheckoutScreen } from './stacks/CheckoutScreen';
import { FavouritesStack } from './stacks/FavouritesStack';
import { HomeStack } from './stacks/HomeStack';
import { ProfileScreen } from './stacks/ProfileScreen';
import type { StackInputs } from './stacks/stackTable';
import { CartIcon } from './tabs/CartIcon';
import { FavouritesIcon } from './tabs/FavouritesIcon';
import { GuestNotice } from './tabs/GuestNotice';
import {
  getTabBarOptions,
  getTabBarScreenOptions,
  toTabNavigatorOptions,
} from './tabs/tabBarOptions';
import { CatalogTabPicture, HomeTabPicture, ProfileTabPicture } from './tabs/tabPictures';

export const FAVOURITES_GUEST_TEXT = '“Избранное” доступно только авторизованным пользователям';

export type BottomTabsProps = Pick<StackInputs, 'getUserData' | 'rejectSelectedCity' | 'logout'>;

const Tab = createBottomTabNavigator();
/** At the latest this long after the first tab, the other screens' code is fetched. */
const PRELOAD_LATEST_MS = 1500;

/**
 * Runs `work` once the page is idle (the first tab's own pictures and requests go first), or
 * after `latest` ms on a page that never idles; gives the cancel.
 */
function whenIdle(work: () => void, latest: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: latest });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, latest);
  return () => clearTimeout(timer);
}

/**
 * The tab bar draws each tab's picture twice, focused and not, and fades between them: only the
 * one on show is drawn.
 */
function shownIcon(
  navigation: { isFocused: () => boolean },
  draw: (focused: boolean) => ReactNode,
) {
  return ({ focused }: { focused: boolean }) =>
    focused === navigation.isFocused() ? draw(focused) : null;
}

/** The Cart stack exists only while its tab is shown, so a checkout in progress is not kept. */
function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The five tabs of a user who is signed in or a guest with a city. */
export function BottomTabs({ getUserData, rejectSelectedCity, logout }: BottomTabsProps) {
  const { colors } = useTheme();
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const [resetGuard] = useState(() => createTabResetGuard());
  // Once the first tab is up, the other screens' code (and the HTML renderer of the product
  // page) comes ahead of the first tap on them, resolved, so that tap draws at once.
  useEffect(
    () =>
      whenIdle(() => {
        void preloadScreens().then(preloadRenderers);
      }, PRELOAD_LATEST_MS),
    [],
  );

  const bar = getTabBarOptions(colors);
  const iconColor = (focused: boolean) => (focused ? colors.greenColor : brandGreyColor);
  const cartLines = useAppSelector((state) => state.cart.items.length);
  // While the ids could not be loaded, the device's last list stands in.
  const favouriteCount = useAppSelector(
    (state) => (state.favouriteProductIds ?? state.lastKnownFavouriteIds)?.length ?? 0,
  );
  const guest = useAppSelector((state) => state.isNoNumberLoggedIn);
  const loading = useAppSelector((state) => state.loading);

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        safeAreaInsets={bar.safeAreaInsets}
        screenOptions={toTabNavigatorOptions(bar, getTabBarScreenOptions(tabBarVisible))}
      >
        <Tab.Screen
          name={Screens.homeStack}
          options={({ navigation }) => ({
            tabBarAccessibilityLabel: 'Главная',
            tabBarIcon: shownIcon(navigation, (focused) => (
              <HomeTabPicture color={iconColor(focused)} />
            )),
          })}
        >
          {() => (
            <ErrorHandler guard={resetGuard}>
              <HomeStack
                rejectSelectedCity={rejectSelectedCity}
                setTabBarVisible={setTabBarVisible}
              />
            </ErrorHandler>
          )}
        </Tab.Screen>
        <Tab.Screen
          name={Screens.catalogStack}
          options={({ navigation }) => ({
            tabBarAccessibilityLabel: 'Каталог',
            tabBarIcon: shownIcon(navigation, (focused) => (
              <CatalogTabPicture color={iconColor(focused)} />
            )),
          })}
        >
          {() => (
            <ErrorHandler guard={resetGuard}>
              <CatalogScreen />
            </ErrorHandler>
          )}
        </Tab.Screen>
        <Tab.Screen
          name={Screens.cartStack}
          options={({ navigation }) => ({
            tabBarAccessibilityLabel: 'Корзина',
            tabBarIcon: shownIcon(navigation, (focused) => (
              <CartIcon color={iconColor(focused)} quantity={cartLines} />
            )),
          })}
        >
          {() => (
            <UnmountOnBlur>
              <ErrorHandler guard={resetGuard}>
                <CheckoutScreen logout={logout} setTabBarVisible={setTabBarVisible} />
              </ErrorHandler>
            </UnmountOnBlur>
          )}
        </Tab.Screen>
        <Tab.Screen
          name={Screens.favouritesStack}
          options={({ navigation }) => ({
            tabBarAccessibilityLabel: 'Избранное',
            tabBarIcon: shownIcon(navigation, (focused) => (
              <FavouritesIcon color={iconColor(focused)} quantity={favouriteCount} />
            )),
          })}
        >
          {() =>
            guest ? (
              <GuestNotice text={FAVOURITES_GUEST_TEXT} />
            ) : (
              <ErrorHandler guard={resetGuard}>
                <FavouritesStack />
              </ErrorHandler>
            )
          }
        </Tab.Screen>
        <Tab.Screen
          name={Screens.profileStack}
          options={({ navigation }) => ({
            tabBarAccessibilityLabel: 'Профиль',
            tabBarIcon: shownIcon(navigation, (focused) => (
              <ProfileTabPicture color={iconColor(focused)} />
            )),
          })}
        >
          {() => (
            <ErrorHandler guard={resetGuard}>
              <ProfileScreen
                getUserData={getUserData}
                logout={logout}
                rejectSelectedCity={rejectSelectedCity}
                setTabBarVisible={setTabBarVisible}
              />
            </ErrorHandler>
          )}
        </Tab.Screen>
      </Tab.Navigator>
      {/* Last, so it lies over the tabs and the bar and takes every touch while busy. */}
      <LoadScreen loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
