/*
 * Draws one category chip with its icon, and marks it by an orange border when its name equals the
 * selected one. It keeps no state: a tap reports the category to the parent, which sends the new
 * selection back.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { brandGreenColor, brandGreyColor, brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keys are matched exactly against the category names that come with the catalog, so a renamed
 * category falls back to the paw.
 */
const chipIcons: Record<string, { name: IconName; color: string }> = {
  'Собаки мелкие': { name: 'dog', color: brandGreenColor },
  'Собаки средние': { name: 'dog-service', color: brandGreenColor },
  'Собаки крупные': { name: 'dog-side', color: brandGreenColor },
  Кошки: { name: 'cat', color: brandOrangeColor },
  'Общие услуги': { name: 'dog-side', color: brandGreyColor },
};

const otherChipIcon = { name: 'paw' as IconName, color: brandOrangeColor };

export function GrumingCategoriesItem({
  category,
  selectedCategories,
  selectCategory,
}: {
  category: string;
  selectedCategories?: string;
  selectCategory: (category: string) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // An own-property check, so a category named like an inherited member, such as "constructor",
  // still gets the fallback icon.
  const icon = Object.hasOwn(chipIcons, category) ? chipIcons[category] : otherChipIcon;
  const selected = category === selectedCategories;
  // Half the window less 26 fits two chips a row: at 390 each is 169, and two with the 12 gap take
  // 350 of the 358 available.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`gruming-chip-${category}`}
      onPress={() => selectCategory(category)}
      style={[
        styles.chip,
        { width: width / 2 - 26, borderColor: selected ? brandOrangeColor : colors.newBorderColor },
      ]}
    >
      <MaterialCommunityIcons name={icon.name} size={25} color={icon.color} />
      <AppText size={14} style={styles.chipText}>
        {category}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  chipText: { marginLeft: 8, flexShrink: 1 },
});
