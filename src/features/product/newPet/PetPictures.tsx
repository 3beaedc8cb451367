/*
 * Draws the large icon that stands for a pet on its card.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';

import type { NewPet } from './newPetRules';

/** The dog or the cat of a pet card. */
export function PetPicture({ pet }: { pet: NewPet }) {
  // Anything but `puppy` gets the cat, so a third pet would need its own case. VoiceOver skips the
  // icon; the card's text names the pet.
  return (
    <View style={styles.box} accessibilityElementsHidden>
      <MaterialCommunityIcons
        name={pet === 'puppy' ? 'dog' : 'cat'}
        size={88}
        color={brandOrangeColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 96, height: 128, alignItems: 'center', justifyContent: 'center' },
});
