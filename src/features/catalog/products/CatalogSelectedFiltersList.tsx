/*
 * Shows the applied filter choices as a scrolling row of chips and reports a press on a chip's
 * close button to the caller. It holds no selection itself: the row disappears or shrinks only
 * when the caller passes a new selectedFilters. Both components are memoized, so they draw again
 * only when a prop or the theme they read changes.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ValuesFilterItem } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { choiceKey, choiceLabel } from '../filters/filterGroups';

export interface CatalogSelectedFiltersListItemProps {
  item: ValuesFilterItem;
  /**
   * Receives the same item object the chip was given, so the owner can find the choice without a
   * lookup by label.
   */
  removeFilter: (item: ValuesFilterItem) => void;
}

/** An applied choice with its close button. */
export const CatalogSelectedFiltersListItem = memo(function CatalogSelectedFiltersListItem({
  item,
  removeFilter,
}: CatalogSelectedFiltersListItemProps) {
  const { colors } = useTheme();
  // Used for both the visible text and the button's accessibility label, so the two cannot differ.
  const label = choiceLabel(item);
  return (
    <View style={[styles.chip, { backgroundColor: colors.iconButtonColor }]}>
      <AppText size={14}>{label}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${label}`}
        hitSlop={8}
        onPress={() => removeFilter(item)}
        style={styles.close}
      >
        <Ionicons name="close" size={16} color={colors.newIconColor} />
      </TouchableOpacity>
    </View>
  );
});

export interface CatalogSelectedFiltersListProps {
  /**
   * Undefined and an empty array are treated alike: no row is drawn.
   */
  selectedFilters: ValuesFilterItem[] | undefined;
  removeFilter: (item: ValuesFilterItem) => void;
}

/** The applied filter choices as a row of chips; nothing while none is applied. */
export const CatalogSelectedFiltersList = memo(function CatalogSelectedFiltersList({
  selectedFilters,
  removeFilter,
}: CatalogSelectedFiltersListProps) {
  const { colors } = useTheme();
  // Comes after useTheme, because a return before the hook would change the number of hooks
  // between an empty and a filled selection. It also keeps the row's padding from leaving a blank
  // strip.
  if (!selectedFilters?.length) return null;
  return (
    <View style={{ backgroundColor: colors.newBackgroundColor }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {selectedFilters.map((item) => (
          <CatalogSelectedFiltersListItem
            key={choiceKey(item)}
            item={item}
            removeFilter={removeFilter}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    marginRight: 8,
  },
  close: { marginLeft: 6 },
});
