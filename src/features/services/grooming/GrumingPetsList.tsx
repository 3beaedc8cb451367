/*
 * Draws the breed cards it is given, or the empty-search notice when there are none, which also
 * covers an empty category. A card without an id is keyed by its position, so the second would be
 * "card-1".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GrumingPetModel } from '@/api/services/models';
import { EmptySearch } from '@/ui/empty/EmptySearch';

import type { Choice } from '../booking/slotChoices';
import { GrumingPetsListItem } from './GrumingPetsListItem';

export const GrumingPetsList = memo(function GrumingPetsList({
  selectedPets,
  openBookModal,
}: {
  selectedPets: readonly GrumingPetModel[];
  openBookModal: (services?: Choice[], breed?: string) => void;
}) {
  if (selectedPets.length === 0) return <EmptySearch style={styles.empty} />;
  return (
    <View>
      {selectedPets.map((item, index) => (
        <GrumingPetsListItem
          key={item.id ?? `card-${index}`}
          item={item}
          openBookModal={openBookModal}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { paddingVertical: 30 },
});
