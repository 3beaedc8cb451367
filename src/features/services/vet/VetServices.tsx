import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';

import { PetsLoadingOverlay } from '../booking/PetsLoadingOverlay';
import { BookVetModal } from './BookVetModal';
import { BookVetSuccessModal } from './BookVetSuccessModal';
import { useVetBooking } from './useVetBooking';

export const VET_BOOK_BUTTON_TEXT = 'Записаться на приём';

/** The vet page: for now only the way into a booking. */
export function VetServices({ profile }: { profile: boolean }) {
  const booking = useVetBooking(profile);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ActionButton text={VET_BOOK_BUTTON_TEXT} onPress={() => booking.showBookModal()} />
      </ScrollView>
      <PetsLoadingOverlay loading={booking.pets.loading} />
      <BookVetModal {...booking.sheet} />
      <BookVetSuccessModal {...booking.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
