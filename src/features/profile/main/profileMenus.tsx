/*
 * Holds the rows of the three profile menus as plain data, together with the icon component that
 * draws them in the brand colour. The lists turn each entry into a `ProfileRowItem`, so adding or
 * moving a row is done here.
 */
import Ionicons from '@/ui/icons/Ionicons';
import type { ComponentProps } from 'react';

import { brandOrangeColor } from '@/core/theme/palettes';
import { Screens } from '@/navigation/screens';

/**
 * Taken from the icon component's own props, so the type checker rejects a name it does not
 * accept.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A row of the profile's menus: a route, or `modal` for a sheet the list opens itself. */
export interface ProfileMenuRow {
  /**
   * Used as the React key, so it must be unique within its list; the lists each start again at
   * "0".
   */
  id: string;
  title?: string;
  icon: IconName;
  screen?: string;
  params?: object;
  modal?: boolean;
  /**
   * Handed on as `isLogin`: a guest's press asks for sign-in instead of navigating.
   */
  login?: boolean;
}

export function MenuIcon({ name }: { name: IconName }) {
  return <Ionicons name={name} size={24} color={brandOrangeColor} />;
}

/**
 * Rows appear in array order, whatever their ids: "5" stands second. `isRowShown` recognises the
 * home city rows by title, so renaming "Услуги" or "Записи и приемы" here needs the same change
 * there.
 */
export const profileMenuData: readonly ProfileMenuRow[] = [
  {
    id: '0',
    title: 'История покупок',
    icon: 'receipt-outline',
    screen: Screens.userOrderListScreen,
    login: true,
  },
  {
    id: '5',
    title: 'Купленные товары',
    icon: 'bag-check-outline',
    screen: Screens.profilePurchasedProducts,
    login: true,
  },
  {
    id: '1',
    title: 'Записи и приемы',
    icon: 'calendar-outline',
    screen: Screens.userServicesBookingScreen,
    login: true,
  },
  { id: '2', title: 'Услуги', icon: 'medkit-outline', modal: true },
  { id: '3', title: 'Акции', icon: 'pricetag-outline', screen: Screens.profilePromosScreen },
  { id: '4', title: 'Магазины', icon: 'storefront-outline', screen: Screens.profileShopListScreen },
];

/**
 * The contacts list knows the chat row only by its missing `modal`. Another row without the flag
 * would open the chat as well, and vanish where chat is unavailable.
 */
export const profileContactsMenuData: readonly ProfileMenuRow[] = [
  { id: '0', title: 'Связаться с нами', icon: 'call-outline', modal: true },
  { id: '1', title: 'Чат с поддержкой', icon: 'chatbubbles-outline' },
];

export const profileAppMenuData: readonly ProfileMenuRow[] = [
  // Its title is the current theme's label.
  { id: '0', icon: 'contrast-outline', modal: true },
  {
    id: '1',
    title: 'Политика конфиденциальности',
    icon: 'document-text-outline',
    screen: Screens.profilePrivacyPolicyScreen,
  },
];
