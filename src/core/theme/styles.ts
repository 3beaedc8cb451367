import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type ViewStyle } from 'react-native';

import { shadowColor, whiteMilkColor } from './palettes';

/** Stacking order of overlapping elements. */
export const Z_INDEX_CONSTANTS = {
  loadScreen: 99,
  cartQuantityContainer: 99,
  filterBottomSheetHeader: 99,
  headerContainer: 10,
  addressStreetContainerIos: 10,
  // One layer below the street field so the street suggestions cover it.
  addressHouseContainerIos: 9,
  clearInputButton: 8,
} as const;

export const largeShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
    },
    default: { elevation: 8 },
  }) ?? {};

// On iOS a thin border reads better than a faint shadow.
export const smallShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      borderTopWidth: 0.3,
      borderLeftWidth: 0.3,
      borderBottomWidth: 1,
      borderRightWidth: 1,
      borderColor: whiteMilkColor,
    },
    default: { elevation: 2 },
  }) ?? {};

/** Room kept above the keyboard by keyboard-aware scroll views. */
export const EXTRA_SCROLL_HEIGHT = Platform.OS === 'ios' ? 50 : 150;

/** Stack transition: the incoming screen slides in from the right edge. */
export const horizontalAnimation = {
  animation: 'slide_from_right',
} as const satisfies NativeStackNavigationOptions;

export const defaultContainerStyle: ViewStyle = { flex: 1 };

export const defaultContentStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
