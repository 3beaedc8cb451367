/*
 * Draws one training service as a card with its picture, name, optional description and a
 * "Подробнее" button that hands the whole service back to the caller. It is memoised, so typing in
 * the search does not redraw cards whose props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TrainingServiceModel } from '@/api/services/models';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

export const TrainingServicesListItem = memo(function TrainingServicesListItem({
  item,
  openBookModal,
}: {
  item: TrainingServiceModel;
  openBookModal: (service: TrainingServiceModel) => void;
}) {
  const { colors } = useTheme();
  // The page has 16 of padding on each side, hence the 32 taken off below: a window 392 wide gives
  // a picture of 360 by 234.
  const { width } = useWindowDimensions();
  // The test id ends in the service's id, or in nothing when it has none. An empty description is
  // left out together with its margin.
  return (
    <View
      testID={`training-service-${item.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.infoCardColor }]}
    >
      <ErrorableImage
        source={{ uri: item.picture }}
        width={width - 32}
        height={(width - 32) * 0.65}
        resizeMode="cover"
      />
      <View style={styles.cardBody}>
        <AppText size={18} fontWeight="bold" mb={8}>
          {item.name}
        </AppText>
        {item.description ? (
          <AppText size={14} mb={12}>
            {item.description}
          </AppText>
        ) : null}
        <ActionButton
          text="Подробнее"
          background={colors.iconButtonColor}
          color={colors.textColor}
          onPress={() => openBookModal(item)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
});
