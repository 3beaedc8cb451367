/*
 * Shows the services it is given as cards under a heading, or the empty-search block when there
 * are none. Filtering is done by the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrainingServiceModel } from '@/api/services/models';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { AppText } from '@/ui/text/AppText';

import { TrainingServicesListItem } from './TrainingServicesListItem';

export const TrainingServicesList = memo(function TrainingServicesList({
  services,
  openBookModal,
}: {
  services: readonly TrainingServiceModel[];
  /**
   * On the training page this opens the information sheet of the service, not the booking itself.
   */
  openBookModal: (service: TrainingServiceModel) => void;
}) {
  // Returns before the heading, so an empty result shows no title above it.
  if (services.length === 0) return <EmptySearch style={styles.empty} />;
  // A service without an id gets its position as key, such as `service-2` for the third.
  return (
    <View>
      <AppText size={18} fontWeight="bold" mb={12}>
        Услуги по дрессировке и воспитанию собак
      </AppText>
      {services.map((item, index) => (
        <TrainingServicesListItem
          key={item.id ?? `service-${index}`}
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
