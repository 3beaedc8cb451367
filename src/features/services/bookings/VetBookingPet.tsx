/*
 * Splits a booking's pet text into a name and a species, and shows the name beside a matching
 * icon. A species with no drawing gets an orange paw.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { findSpeciesDrawing } from '@/ui/pets/speciesDrawings';
import { AppText } from '@/ui/text/AppText';

import { readPetInfo } from './bookingStatuses';

/** The species icon and the pet's name from a booking's pet text. */
export function VetBookingPet({ pet }: { pet?: string }) {
  const { name, species } = readPetInfo(pet);
  // No match is an expected case: the test IDs differ, "booking-pet-dog" against
  // "booking-pet-default", so tests can tell which branch was drawn.
  const icon = findSpeciesDrawing(species);
  return (
    <View style={styles.row}>
      {icon ? (
        <MaterialCommunityIcons
          testID={`booking-pet-${icon.name}`}
          name={icon.name}
          size={18}
          color={icon.color}
        />
      ) : (
        <MaterialCommunityIcons
          testID="booking-pet-default"
          name="paw"
          size={20}
          color={brandOrangeColor}
        />
      )}
      <AppText size={16} style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * flexShrink lets a long name wrap within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, flexShrink: 1 },
});
