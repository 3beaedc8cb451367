import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VeterinaryServiceModel } from '@/api/services/models';
import { ActionButton } from '@/ui/buttons/ActionButton';

import { CARD_SHARE, CARD_GAP, VetServicesListItem } from './VetServicesListItem';

export function VetServicesList({
  services,
  showVetServices,
}: {
  services: VeterinaryServiceModel[];
  showVetServices: (sectionId?: string) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      {services.length ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width * CARD_SHARE + CARD_GAP}
          decelerationRate="fast"
          data={services}
          keyExtractor={(item, index) => item.id ?? `section-${index}`}
          renderItem={({ item }) => (
            <VetServicesListItem item={item} showVetServices={showVetServices} />
          )}
        />
      ) : null}
      <ActionButton
        text="Услуги по всем направлениям"
        onPress={() => showVetServices()}
        style={styles.allServices}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  allServices: { marginTop: 16 },
});
