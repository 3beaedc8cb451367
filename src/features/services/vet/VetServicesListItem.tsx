/*
 * Draws one price-list section as a card with picture, title, optional HTML description and a
 * button that opens its services. The size constants are exported so that the list can snap by the
 * same measures.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VeterinaryServiceModel } from '@/api/services/models';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { ServiceHtml } from '../common/ServiceHtml';

/**
 * Fraction of the window width; the list's snap step depends on it too.
 */
export const CARD_SHARE = 0.85;

/**
 * Applied here as the right margin, the last card's included.
 */
export const CARD_GAP = 24;

export function VetServicesListItem({
  item,
  showVetServices,
}: {
  item: VeterinaryServiceModel;
  showVetServices: (sectionId?: string) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // A 400 window gives a 340 card, a 204 high picture and 308 for the HTML, which is the card less
  // cardBody's padding of 16 per side.
  const cardWidth = width * CARD_SHARE;
  return (
    <View
      style={[
        styles.card,
        { width: cardWidth, marginRight: CARD_GAP, backgroundColor: colors.cardColor },
      ]}
    >
      <Image
        source={{ uri: item.picture }}
        resizeMode="cover"
        style={[
          styles.picture,
          { height: cardWidth * 0.6, backgroundColor: colors.newBorderColor },
        ]}
      />
      <View style={styles.cardBody}>
        <AppText size={20} fontWeight="bold" mb={8}>
          {item.title}
        </AppText>
        {item.description ? (
          <ServiceHtml html={item.description} size={16} contentWidth={cardWidth - 32} />
        ) : null}
        <ActionButton
          text="Список услуг"
          onPress={() => item.id !== undefined && showVetServices(item.id)}
          style={styles.cardButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%' },
  cardBody: { padding: 16 },
  cardButton: { marginTop: 12 },
});
