import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export interface CatalogSearchButtonProps {
  search?: string;
  searchScreen: RouteOf<'search'>;
  style?: StyleProp<ViewStyle>;
}

/** The list header's search icon: opens search with the list's text. */
export function CatalogSearchButton({ search, searchScreen, style }: CatalogSearchButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Поиск"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.navigate(searchScreen, { search })}
      style={style}
    >
      <Ionicons name="search" size={24} color={colors.greyTextColor} />
    </TouchableOpacity>
  );
}
