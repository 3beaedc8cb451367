/*
 * Shows a property group as a header that opens and closes its chips. Whether it is open is local
 * state, while the selection comes from `item` and is changed through the handler.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';
import { AppDivider } from '@/ui/layout/AppDivider';

import { choiceKey, selectedFirst } from './filterGroups';
import { FilterGroupHeader } from './FilterGroupHeader';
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

  // The initial state counts only on the first render, so later selections need this effect.
  // `item.values` is a dependency so that a new values array reopens a group the user had closed
  // while it still has a selection. Deselecting the last value leaves the group open.
  useEffect(() => {
    if (hasSelected) setExpanded(true);
  }, [hasSelected, item.values]);

  const name = item.name ?? '';
  return (
    <View>
      <FilterGroupHeader
        title={name}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
      />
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
  values: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
});
