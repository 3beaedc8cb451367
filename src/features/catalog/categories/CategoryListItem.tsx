/*
 * Draws one row of a category level and pushes the screen it leads to. The row holds no state:
 * rowRoute decides from the item's hasChild flag between a deeper level and a product list. memo
 * skips the re-render while item and parent stay the same objects.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CategoryModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { CategoryIcon } from './CategoryIcon';
import { rowRoute } from './categoryRoutes';

export interface CategoryListItemProps {
  item: CategoryModel;
  /** The level's own category; nothing at the root. */
  parent?: CategoryModel;
}

/** One category of a level: icon, name and a chevron; opens its level or its goods. */
export const CategoryListItem = memo(function CategoryListItem({
  item,
  parent,
}: CategoryListItemProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const open = () => {
    // The parent matters only for a leaf, where it becomes the list's category. Leaf 672 under 671
    // opens section 672 with category 671.
    const route = rowRoute(item, parent);
    // A deeper level uses the same route name as this screen, so it has to be pushed; navigate
    // could update the current screen instead of adding one.
    navigation.dispatch(StackActions.push(route.name, route.params));
  };
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row}>
        <View style={styles.icon}>
          <CategoryIcon category={item} />
        </View>
        <AppText size={16} fontWeight="medium" style={styles.name}>
          {item.name}
        </AppText>
        <Ionicons name="chevron-forward" size={22} color={colors.greyTextColor} />
      </TouchableOpacity>
      <AppDivider />
    </>
  );
});

/**
 * The icon slot keeps its 40 units even when no icon is drawn, so names stay aligned; the name's
 * flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 64 },
  icon: { minWidth: 40, alignItems: 'center', marginRight: 12 },
  name: { flex: 1 },
});
