/*
 * Shows categories as a scrolling row of chips and opens the pressed one as a new product list in
 * place of the current one. The row passes one handler to its chips, and that handler builds the
 * route parameters and navigates. The title ties the two ends together: it is sent as the new
 * route's title and then marks the matching chip there.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { CategoryModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import { Screens } from '@/navigation/screens';
import { AppText } from '@/ui/text/AppText';

import type { CatalogProductsScreenParams } from '../catalogParams';

export interface ChildCategoriesListItemProps {
  title?: string;
  item: CategoryModel;
  onPressCategoryItem: (item: CategoryModel) => void;
}

/** A child category chip; the one of the list shown is disabled. */
export const ChildCategoriesListItem = memo(function ChildCategoriesListItem({
  title,
  item,
  onPressCategoryItem,
}: ChildCategoriesListItemProps) {
  const { colors } = useTheme();
  // Compared by name, not by id, so the title has to be the category's exact name. Without a title
  // no chip is disabled.
  const current = item.name === title;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: current }}
      disabled={current}
      onPress={() => onPressCategoryItem(item)}
      style={[styles.chip, { backgroundColor: colors.iconButtonColor }, current && styles.current]}
    >
      <AppText size={14} fontWeight="medium">
        {item.name}
      </AppText>
    </TouchableOpacity>
  );
});

export interface ChildCategoriesListProps {
  title?: string;
  categories: CategoryModel[];
  /**
   * Used as the new list's category when the pressed child is a leaf.
   */
  parentCategory?: CategoryModel;
}

/** The children of the list's category; a tap shows that child's goods in place of these. */
export const ChildCategoriesList = memo(function ChildCategoriesList({
  title,
  categories,
  parentCategory,
}: ChildCategoriesListProps) {
  const navigation = useNavigation();
  const onPressCategoryItem = (item: CategoryModel) => {
    // The section is that of the pressed child, while the category decides whose children become
    // chips. For leaf 673 under 671 the result is section 673 with category 671, so the siblings
    // remain; a child with children of its own becomes the category itself.
    const params: CatalogProductsScreenParams = {
      title: item.name,
      additionalParams: { section: item.id },
      category: item.hasChild ? item : parentCategory,
    };
    // Going back first removes the current list, so the push keeps the stack at the same depth and
    // the back button does not walk through siblings. In the opposite order goBack would close the
    // list just opened.
    navigation.goBack();
    navigation.dispatch(StackActions.push(Screens.catalogProductsScreen, params));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categories.map((item) => (
        <ChildCategoriesListItem
          key={String(item.id)}
          title={title}
          item={item}
          onPressCategoryItem={onPressCategoryItem}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  current: { opacity: 0.5 },
});
