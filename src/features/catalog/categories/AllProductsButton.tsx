/*
 * Renders a text button that pushes the product list of the current level's whole category. The
 * route comes from allGoodsRoute, which puts the category's id into additionalParams.section, so
 * category 670 is queried as section 670.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CategoryModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { allGoodsRoute } from './categoryRoutes';

export const ALL_PRODUCTS_TEXT = 'Смотреть все товары категории';

export interface AllProductsButtonProps {
  visible: boolean;
  category?: CategoryModel;
}

/** Opens every good of the level's category (below the root only). */
export function AllProductsButton({ visible, category }: AllProductsButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Both checks matter: the root passes visible as false, and without a category there is no id to
  // build the section query from.
  if (!visible || !category) return null;
  const open = () => {
    const route = allGoodsRoute(category);
    // A push adds a new stack entry, so going back returns to this level.
    navigation.dispatch(StackActions.push(route.name, route.params));
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.button}>
      <AppText size={16} fontWeight="medium" color={colors.linkColor}>
        {ALL_PRODUCTS_TEXT}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 12 } });
