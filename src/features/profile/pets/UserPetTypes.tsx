/*
 * Draws the species as a wrapping grid of pressable tiles and reports the pressed one to the
 * parent, which owns the selection. The grid measures its own width, derives one tile side from it
 * and hands that to each tile. The selected species comes back down as a prop and only changes the
 * border colour and the accessibility state.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { AnimalStructure } from '@/api/pets/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { SpeciesDrawing } from './SpeciesDrawing';

const COLUMNS = 3;
/**
 * Used by both the grid style and the tile arithmetic; if the two differed, the third tile could
 * wrap to the next row.
 */
const GAP = 12;
/** The page's own side padding, for the grid's width before its first layout. */
const PAGE_PADDING = 16;

export interface UserPetTypesItemProps {
  petType: string;
  /** The tile's side. */
  tile: number;
  selectedPetType?: string | null;
  setSelectedPet: (petType: string) => void;
}

export function UserPetTypesItem({
  petType,
  tile,
  selectedPetType,
  setSelectedPet,
}: UserPetTypesItemProps) {
  const { colors } = useTheme();
  // With null or undefined selected, no tile matches, because petType is always a string.
  const selected = petType === selectedPetType;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSelectedPet(petType)}
      style={[
        styles.tile,
        { width: tile, borderColor: selected ? brandOrangeColor : colors.newBorderColor },
      ]}
    >
      <SpeciesDrawing species={petType} size={tile / 2} />
      <AppText size={16} textAlign="center">
        {petType}
      </AppText>
    </TouchableOpacity>
  );
}

export interface UserPetTypesProps {
  /**
   * Only the keys are read here: each species name is the React key, the label and the value
   * passed to the callback.
   */
  petTypes: AnimalStructure;
  selectedPetType?: string | null;
  setSelectedAnimalTypes: (petType: string) => void;
}

/** The species tiles, three to a row. */
export function UserPetTypes({
  petTypes,
  selectedPetType,
  setSelectedAnimalTypes,
}: UserPetTypesProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A first guess until the layout is measured. A 390 px window gives 390 - 32 = 358, so a tile is
  // (358 - 24) / 3 = 111.33, floored to 111; three tiles and two gaps then take 357 and still fit
  // in one row.
  const [width, setWidth] = useState(windowWidth - 2 * PAGE_PADDING);
  // New tile sizes may change the grid's height and cause another layout, but setting the same
  // width again does not re-render, so this settles.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Three tiles and their two gaps fill the row exactly, so the grid sits centred.
  const tile = Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {Object.keys(petTypes).map((petType) => (
        <UserPetTypesItem
          key={petType}
          petType={petType}
          tile={tile}
          selectedPetType={selectedPetType}
          setSelectedPet={setSelectedAnimalTypes}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginBottom: 16 },
  tile: { borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 8 },
});
