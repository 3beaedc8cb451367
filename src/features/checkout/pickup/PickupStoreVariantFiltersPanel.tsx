/*
 * Draws the two icon buttons that switch the pickup points between map and list. It holds no
 * state: the parent passes the current view in and receives the pressed one back.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

/**
 * These values are also what the parent starts with and what the content compares against;
 * anything other than 'map' is drawn as the list there.
 */
export type PickupView = 'map' | 'list';

export interface PickupStoreVariantFiltersPanelProps {
  selectedVariant: PickupView;
  /**
   * Called on every press, including one on the view already selected, so the handler has to cope
   * with a repeated value.
   */
  setSelectedVariant: (view: PickupView) => void;
}

export const PickupStoreVariantFiltersPanel = memo(function PickupStoreVariantFiltersPanel({
  selectedVariant,
  setSelectedVariant,
}: PickupStoreVariantFiltersPanelProps) {
  const { colors } = useTheme();
  // Colour marks the selected view for the eye, while `accessibilityState` on each button tells
  // screen readers the same. Both derive from `selectedVariant` and so cannot disagree.
  const tint = (view: PickupView) =>
    selectedVariant === view ? brandOrangeColor : colors.greyTextColor;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="На карте"
        accessibilityState={{ selected: selectedVariant === 'map' }}
        onPress={() => setSelectedVariant('map')}
        style={styles.button}
      >
        <Ionicons name="map-outline" size={24} color={tint('map')} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Списком"
        accessibilityState={{ selected: selectedVariant === 'list' }}
        onPress={() => setSelectedVariant('list')}
        style={styles.button}
      >
        <Ionicons name="list-outline" size={24} color={tint('list')} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { padding: 8 },
});
