/*
 * Renders the selectable city rows in a virtualised list. It holds no choice of its own: a tap
 * hands the whole record to handleActiveCity, and the mark moves when the parent passes a new
 * activeCity down. Rows are matched by locationId, not by object, so a listed city and its search
 * hit both show as chosen.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { cityKey, cityLabel, type CityRecord } from './cityRecord';

export interface CitiesListProps {
  cities: CityRecord[];
  activeCity: CityRecord | null;
  handleActiveCity: (city: CityRecord) => void;
}

/**
 * memo compares props shallowly, so with the same records and a steady handler a new choice
 * re-renders just the rows whose active flag flips.
 */
const CityRow = memo(function CityRow({
  city,
  active,
  onPress,
}: {
  city: CityRecord;
  active: boolean;
  onPress: (city: CityRecord) => void;
}) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => onPress(city)}
        style={styles.row}
      >
        <AppText size={16} fontWeight={active ? 'bold' : undefined} style={styles.name}>
          {cityLabel(city)}
        </AppText>
        {active && <Ionicons name="checkmark-outline" size={18} color={brandOrangeColor} />}
      </TouchableOpacity>
      <AppDivider />
    </View>
  );
});

/** The cities to choose from; the chosen one is bold with a check mark. */
export function CitiesList({ cities, activeCity, handleActiveCity }: CitiesListProps) {
  // Undefined while nothing is chosen; the check in renderItem then stops rows without a
  // locationId from matching it.
  const activeId = activeCity?.locationId;
  return (
    <FlatList
      data={cities}
      style={styles.list}
      keyExtractor={cityKey}
      extraData={activeId}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <CityRow
          city={item}
          active={activeId !== undefined && item.locationId === activeId}
          onPress={handleActiveCity}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1 },
});
