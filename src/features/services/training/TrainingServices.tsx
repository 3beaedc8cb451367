import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { PageLoadFailed } from '../booking/PageLoadFailed';
import { PetsLoadingOverlay } from '../booking/PetsLoadingOverlay';
import { BookTrainingModal } from './BookTrainingModal';
import { BookTrainingSuccessModal } from './BookTrainingSuccessModal';
import { useTrainingBooking } from './useTrainingBooking';

export const CONSULTATION_BUTTON_TEXT = 'Записаться на консультацию кинолога';
export const TRAINING_SERVICES_FAILED_TEXT = 'Не удалось загрузить услуги школы';

/** The training page: for now the consultation button and one booking button per service. */
export function TrainingServices({ profile }: { profile: boolean }) {
  const { colors } = useTheme();
  const booking = useTrainingBooking(profile);
  const { services, trainings } = booking;
  const list = services.data ?? [];
  // The trial service and the school must be known before a booking can start.
  const firstLoad =
    (services.loading && !services.data && !services.failed) ||
    (trainings.loading && !trainings.data && !trainings.failed);

  if (firstLoad) {
    return <ActivityIndicator size="large" color={brandOrangeColor} style={styles.loading} />;
  }
  let cards;
  if (services.failed && !services.data) {
    cards = <PageLoadFailed text={TRAINING_SERVICES_FAILED_TEXT} onRetry={services.reload} />;
  } else {
    cards = list.map((service, index) => (
      <View
        key={service.id ?? `service-${index}`}
        style={[styles.card, { backgroundColor: colors.cardColor }]}
      >
        <AppText fontWeight="bold" size={18} mb={8}>
          {service.name}
        </AppText>
        <ActionButton text="Записаться" onPress={() => booking.showBookModal(service)} />
      </View>
    ));
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ActionButton
          text={CONSULTATION_BUTTON_TEXT}
          onPress={() => booking.showBookModal()}
          mb={16}
        />
        {cards}
      </ScrollView>
      <PetsLoadingOverlay loading={booking.pets.loading} />
      <BookTrainingModal {...booking.sheet} />
      <BookTrainingSuccessModal {...booking.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  loading: { marginTop: 48 },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
});
