import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AnimalStructure } from '@/api/pets/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { SpeciesDrawing } from './SpeciesDrawing';

export interface UserPetTypesItemProps {
  petType: string;
  selectedPetType?: string | null;
  setSelectedPet: (petType: string) => void;
}

export function UserPetTypesItem({
  petType,
  selectedPetType,
  setSelectedPet,
}: UserPetTypesItemProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const tile = width / 3 - 22;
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
  return (
    <View style={styles.grid}>
      {Object.keys(petTypes).map((petType) => (
        <UserPetTypesItem
          key={petType}
          petType={petType}
          selectedPetType={selectedPetType}
          setSelectedPet={setSelectedAnimalTypes}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 16 },
  tile: { borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 8 },
});
