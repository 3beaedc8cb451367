/*
 * Shows the price-list sections as a snapping row of cards, or a spinner or a retry notice in its
 * place. The parent owns the data and the loading state; the button to all services stays below in
 * every case.
 */
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VeterinaryServiceModel } from '@/api/services/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BlockFailed } from '@/ui/empty/BlockFailed';

import { CARD_SHARE, CARD_GAP, VetServicesListItem } from './VetServicesListItem';

export const PRICE_LIST_FAILED_TEXT = 'Не удалось загрузить список услуг';

export function VetServicesList({
  services,
  showVetServices,
  loading = false,
  failed = false,
  onRetry = () => {},
}: {
  services: VeterinaryServiceModel[];
  showVetServices: (sectionId?: string) => void;
  /** The price list is being (re)loaded. */
  loading?: boolean;
  /** The price list could not be loaded: its cards say so instead of vanishing. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  const { width } = useWindowDimensions();
  // The order of the checks matters: loading comes before failed, so a retry shows the spinner
  // even if failed is still set. With neither flag and no services, cards stays null.
  let cards = null;
  if (loading) cards = <ActivityIndicator testID="price-list-loading" color={brandOrangeColor} />;
  else if (failed) cards = <BlockFailed text={PRICE_LIST_FAILED_TEXT} onRetry={onRetry} />;
  else if (services.length) {
    // The step must equal card width plus right margin: at 400 wide, 340 + 24 = 364.
    cards = (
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
    );
  }
  return (
    <View style={styles.block}>
      {cards}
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
