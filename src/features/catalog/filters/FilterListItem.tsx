import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { animateNextLayout } from './animateLayout';
import { ExpandChevron } from './ExpandChevron';
import { choiceKey, selectedFirst } from './filterGroups';
import { FilterValueItem } from './FilterValueItem';

export interface FilterListItemProps {
  item: FilterItemModel;
  handleOtherFilter: (groupName: string, value: ValuesFilterItem) => void;
}

/**
 * One property group: collapsed at first, but open whenever one of its values is selected (it
 * never closes by itself).
 */
export const FilterListItem = memo(function FilterListItem({
  item,
  handleOtherFilter,
}: FilterListItemProps) {
  const hasSelected = item.values.some((v) => v.checked);
  const [expanded, setExpanded] = useState(hasSelected);

  useEffect(() => {
    if (hasSelected) setExpanded(true);
  }, [hasSelected, item.values]);

  const toggle = () => {
    animateNextLayout();
    setExpanded((open) => !open);
  };

  const name = item.name ?? '';
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <AppText size={16} fontWeight={expanded ? 'bold' : undefined} style={styles.title}>
          {name}
        </AppText>
        <ExpandChevron expanded={expanded} />
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.values}>
          {selectedFirst(item.values).map((value) => (
            <FilterValueItem
              key={choiceKey(value)}
              item={value}
              subgroupName={name}
              handleOtherFilter={handleOtherFilter}
            />
          ))}
        </View>
      ) : null}
      <AppDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { flex: 1 },
  values: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
});
