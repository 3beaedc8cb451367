/*
 * Shows the vet benefits as a sideways scrolling row; the ids serve as list keys, so they must be
 * unique strings.
 */
import { FlatList } from 'react-native';

import { vetBenefits } from '@/ui/services/servicesData';

import { VetServicesBenefitItem } from './VetServicesBenefitItem';

export function RenderVetServicesBenefits() {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={vetBenefits}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <VetServicesBenefitItem item={item} />}
    />
  );
}
