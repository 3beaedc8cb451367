/*
 * Chooses and draws the icon at the start of a category row. categoryIconKind holds the decision
 * as a pure function, which lets it be tested without rendering, and CategoryIcon maps the result
 * to a component.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet } from 'react-native';

import type { CategoryModel } from '@/api/catalog/models';
import { whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ErrorableImage } from '@/ui/images/ErrorableImage';

import { CategoryDrawing, hasCategoryDrawing } from './CategoryDrawings';

export type CategoryIconKind = 'picture' | 'drawing' | 'heart' | 'none';

/** Which icon a category row shows: its picture, the app's drawing, a heart at the top, or none. */
export function categoryIconKind(category: CategoryModel): CategoryIconKind {
  // A truthiness check, so an empty, null or missing address moves on to the next choice.
  if (category.imageUrl) return 'picture';
  // Checked before the parent, otherwise a top-level section with its own drawing would get the
  // heart.
  if (hasCategoryDrawing(category.id)) return 'drawing';
  // Compared as text so that 0 and '0' both count as the top level.
  if (String(category.parentId) === '0') return 'heart';
  return 'none';
}

export function CategoryIcon({ category }: { category: CategoryModel }) {
  const { colors } = useTheme();
  switch (categoryIconKind(category)) {
    case 'picture':
      // With 'contain' a picture that is not square leaves bare strips, which the white background
      // from the style fills.
      return (
        <ErrorableImage
          testID="category-picture"
          source={{ uri: category.imageUrl }}
          width={40}
          height={40}
          borderRadius={5}
          resizeMode="contain"
          style={styles.picture}
        />
      );
    case 'drawing':
      return <CategoryDrawing id={category.id} color={colors.newIconColor} />;
    case 'heart':
      return (
        <Ionicons testID="category-heart" name="heart" size={22} color={colors.newIconColor} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ picture: { backgroundColor: whiteColor } });
