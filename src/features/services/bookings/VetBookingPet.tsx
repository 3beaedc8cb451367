import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  blueColor,
  brandGreenColor,
  brandGreyColor,
  brandOrangeColor,
} from '@/core/theme/palettes';
import { AppText } from '@/ui/text/AppText';

import { readPetInfo } from './bookingStatuses';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const speciesIcons: Record<string, { name: IconName; color: string }> = {
  Собака: { name: 'dog', color: brandGreenColor },
  Кошка: { name: 'cat', color: brandOrangeColor },
  Грызун: { name: 'rodent', color: brandGreyColor },
  Птица: { name: 'bird', color: brandGreenColor },
  Рыбка: { name: 'fish', color: blueColor },
};

/** The species icon and the pet's name from a booking's pet text. */
export function VetBookingPet({ pet }: { pet?: string }) {
  const { name, species } = readPetInfo(pet);
  const icon = Object.hasOwn(speciesIcons, species) ? speciesIcons[species] : undefined;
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, flexShrink: 1 },
});
