import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { GrumingPetModel } from '@/api/services/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { AppText } from '@/ui/text/AppText';

import { PageLoadFailed } from '../booking/PageLoadFailed';
import { PetsLoadingOverlay } from '../booking/PetsLoadingOverlay';
import { BookGroomingModal } from './BookGroomingModal';
import { BookGroomingSuccessModal } from './BookGroomingSuccessModal';
import { groomingServiceChoices } from './groomingBookingForm';
import { useGroomingBooking } from './useGroomingBooking';
import { useGroomingCardsData } from './useGroomingCardsData';

export const GROOMING_CARDS_FAILED_TEXT = 'Не удалось загрузить услуги груминга';

function serviceLine(service: GrumingPetModel['services'][number]): string {
  const duration = service.duration ? `- ~${service.duration} мин ` : '';
  return `${service.name ?? ''} ${duration}- ${service.price ?? ''} р`;
}

/** The grooming page: for now one card per breed, each starting a booking. */
export function GroomingServices({ profile }: { profile: boolean }) {
  const { colors } = useTheme();
  const booking = useGroomingBooking(profile);
  const cards = useGroomingCardsData();
  const pets = cards.data?.pets ?? [];

  let body;
  if (cards.loading && !cards.data) {
    body = <ActivityIndicator size="large" color={brandOrangeColor} style={styles.loading} />;
  } else if (cards.failed) {
    body = <PageLoadFailed text={GROOMING_CARDS_FAILED_TEXT} onRetry={cards.reload} />;
  } else if (pets.length === 0) {
    body = <EmptySearch style={styles.empty} />;
  } else {
    body = pets.map((card, index) => (
      <View
        key={card.id ?? `card-${index}`}
        style={[styles.card, { backgroundColor: colors.cardColor }]}
      >
        <AppText fontWeight="bold" size={18} mb={8}>
          {card.name}
        </AppText>
        {card.services.map((service, line) => (
          <AppText key={service.id ?? `line-${line}`} size={14} mb={4}>
            {serviceLine(service)}
          </AppText>
        ))}
        <ActionButton
          text="Записаться"
          onPress={() => booking.openBookModal(groomingServiceChoices(card), card.name)}
          containerStyle={styles.button}
        />
      </View>
    ));
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <PetsLoadingOverlay loading={booking.pets.loading} />
      <BookGroomingModal {...booking.sheet} />
      <BookGroomingSuccessModal {...booking.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  loading: { marginTop: 48 },
  empty: { paddingVertical: 30 },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  button: { marginTop: 8 },
});
