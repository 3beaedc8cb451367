/*
 * Draws a pressable box that looks like a search field but takes no typing; pressing it opens the
 * search screen. The target comes from useTabRoutes, so the button holds no fixed route name and
 * follows the routes that hook supplies.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { AppText } from '@/ui/text/AppText';

export const SEARCH_PLACEHOLDER = 'Искать в Кестровинде';

export interface CatalogSearchInputButtonProps {
  /**
   * Both margins are applied before the style prop, so a marginTop or marginBottom given in style
   * overrides them.
   */
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** Looks like a search field; opens product search. */
export function CatalogSearchInputButton({
  marginTop,
  marginBottom,
  style,
}: CatalogSearchInputButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  // The search route is opened with undefined params, so no starting text is handed over. Border
  // and background share one colour, which leaves the border invisible until style changes one of
  // them.
  return (
    <TouchableOpacity
      accessibilityRole="search"
      onPress={() => navigation.navigate(routes.search, undefined)}
      style={[
        styles.box,
        {
          marginTop,
          marginBottom,
          backgroundColor: colors.iconButtonColor,
          borderColor: colors.iconButtonColor,
        },
        style,
      ]}
    >
      <Ionicons name="search-outline" size={18} color={colors.inputTextColor} />
      <AppText color={colors.placeholderColor} ml={10}>
        {SEARCH_PLACEHOLDER}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
