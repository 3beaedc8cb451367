/*
 * Draws a search icon that pushes the given search route with the current text as its parameter.
 * Being a push, it adds a new search screen on top and leaves the list beneath it to return to.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { RouteOf } from '@/navigation/tabRoutes';

/**
 * Widens the touch area by 5 on each side, so the 24-point icon responds over about 34 by 34.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export interface CatalogSearchButtonProps {
  search?: string;
  searchScreen: RouteOf<'search'>;
  style?: StyleProp<ViewStyle>;
}

/** The list header's search icon: opens search with the list's text. */
export function CatalogSearchButton({ search, searchScreen, style }: CatalogSearchButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Поиск"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.dispatch(StackActions.push(searchScreen, { search }))}
      style={style}
    >
      <Ionicons name="search" size={24} color={colors.greyTextColor} />
    </TouchableOpacity>
  );
}
