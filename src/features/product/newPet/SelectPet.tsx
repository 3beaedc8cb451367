/*
 * Shows the first step of the feature: a header and two cards, one for each pet. Pressing a card
 * opens the goods screen in the same stack with the pet as its route parameter, the value a deep
 * link also supplies.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadowColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { NewPetStackParamList } from '@/navigation/paramLists';
import { NewPetRoutes } from '@/navigation/screens';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';
import { AppText } from '@/ui/text/AppText';

import type { NewPet } from './newPetRules';
import { PetPicture } from './PetPictures';

/**
 * The label knows two cases, as the picture does: `puppy` has its own text and any other pet would
 * be called a kitten.
 */
export function PetCard({ pet }: { pet: NewPet }) {
  const navigation = useNavigation<NavigationProp<NewPetStackParamList>>();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate(NewPetRoutes.newPetProducts, { pet })}
      style={[styles.card, { backgroundColor: colors.textInputBackgroundColor }]}
    >
      <PetPicture pet={pet} />
      <AppText size={16} fontWeight="medium" ml={16}>
        {pet === 'puppy' ? 'Щенок' : 'Котенок'}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The cards are written out and not mapped from `NEW_PETS`, so a pet added to that list gets no
 * card by itself.
 */
export function SelectPet() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <SimpleHeader navigation={navigation} text="У меня появился питомец" />
      <View style={styles.cards}>
        <PetCard pet="puppy" />
        <PetCard pet="kitten" />
      </View>
    </View>
  );
}

/**
 * `gap` sets the space between the cards, so a card carries no margin of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
