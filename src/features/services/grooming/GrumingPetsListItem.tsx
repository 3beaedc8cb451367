/*
 * Draws one breed card: picture, name, a text line per service and the booking button. Pressing
 * the button turns the card's services into choices and hands them over with the breed name, which
 * is how the booking sheet learns what it was opened for.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GrumingPetModel } from '@/api/services/models';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

import type { Choice } from '../booking/slotChoices';
import { serviceLine } from './breedCards';
import { groomingServiceChoices } from './groomingBookingForm';

export const GrumingPetsListItem = memo(function GrumingPetsListItem({
  item,
  openBookModal,
}: {
  item: GrumingPetModel;
  openBookModal: (services?: Choice[], breed?: string) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The picture spans the window less the page's side padding, at 0.65 of that width in height:
  // 390 gives 358 by 232.7. "contain" shows it whole instead of cropping it. Services without an
  // id are listed here too, though groomingServiceChoices leaves them out of the sheet.
  return (
    <View
      testID={`gruming-card-${item.id ?? ''}`}
      style={[styles.breed, { backgroundColor: colors.infoCardColor }]}
    >
      <ErrorableImage
        source={{ uri: item.picture }}
        width={width - 32}
        height={(width - 32) * 0.65}
        resizeMode="contain"
      />
      <View style={styles.cardBody}>
        <AppText size={18} fontWeight="bold" mb={8}>
          {item.name}
        </AppText>
        {item.services.map((service, line) => (
          <AppText key={service.id ?? `line-${line}`} size={14} mb={4}>
            {serviceLine(service)}
          </AppText>
        ))}
        <ActionButton
          text="Записаться"
          onPress={() => openBookModal(groomingServiceChoices(item), item.name)}
          containerStyle={styles.cardButton}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  breed: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
  cardButton: { marginTop: 8 },
});
