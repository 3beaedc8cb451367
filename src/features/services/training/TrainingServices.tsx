/*
 * Lays out the training page and links its blocks to one booking. The booking hook supplies the
 * catalogue, the school and the booking sheet, a second hook supplies the map region, specialists
 * and reviews, and local state holds the search text and the service whose information sheet is
 * open. "Подробнее" on a card fills `serviceInfo`; booking from that sheet goes through
 * `showBookModal`, which closes it and opens the booking sheet or, for a guest, the sign-in. The
 * header and the invitation start the same booking without a service.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TrainingServiceModel } from '@/api/services/models';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { PickupSearchInput } from '@/ui/inputs/PickupSearchInput';
import { Spinner } from '@/ui/loaders/Spinner';
import { servicesNames } from '@/ui/services/servicesData';

import { PetsLoadingOverlay } from '../booking/PetsLoadingOverlay';
import { searchBreeds } from '../grooming/breedCards';
import { ServicePageReviews } from '../reviews/ServicePageReviews';
import { ServiceStaff } from '../specialists/ServiceStaff';
import { BookTrainingModal } from './BookTrainingModal';
import { BookTrainingSuccessModal } from './BookTrainingSuccessModal';
import { ServiceInfoModal } from './ServiceInfoModal';
import { InviteToTrainingCard } from './InviteToTrainingCard';
import { TrainingServicesBenefits } from './TrainingServicesBenefits';
import { TrainingServicesHeader } from './TrainingServicesHeader';
import { TrainingServicesList } from './TrainingServicesList';
import { TrainingServicesMap } from './TrainingServicesMap';
import { TrainingSlider } from './TrainingSlider';
import { useTrainingBooking } from './useTrainingBooking';
import { useTrainingServicesData } from './useTrainingServicesData';

export const TRAINING_SERVICES_FAILED_TEXT = 'Не удалось загрузить услуги';

/**
 * One shared empty array, so the memoised map block gets the same reference on every render while
 * there is no data. A new `[]` each time would count as a changed prop.
 */
const NOTHING: never[] = [];
/**
 * Bound because the method is handed on as a bare function and would lose its `this`. Binding once
 * at module level also keeps the prop the same between renders.
 */
const addTrainingReview = defaultTrainingClient.addTrainingReview.bind(defaultTrainingClient);

/**
 * The training page: banner, benefits, the searchable service list with each service's sheet,
 * specialists, photos, the school's map, the invitation and reviews.
 */
export function TrainingServices({ profile }: { profile: boolean }) {
  // The service whose information sheet is open; `undefined` means that none is.
  const [serviceInfo, setServiceInfo] = useState<TrainingServiceModel | undefined>(undefined);
  // Declared before the booking hook, which needs it to close the information sheet when a booking
  // starts there.
  const hideServiceInfoModal = useCallback(() => setServiceInfo(undefined), []);
  const booking = useTrainingBooking(profile, { closeServiceInfo: hideServiceInfoModal });
  const page = useTrainingServicesData();
  const [searchText, setSearchText] = useState('');
  const { services, trainings, showBookModal } = booking;
  // Takes no argument, so nothing a button passes on can be mistaken for a service.
  const bookWithoutService = useCallback(() => showBookModal(), [showBookModal]);
  // Filters by name with the search shared with grooming. Before the catalogue is there it works
  // on the empty array.
  const shown = useMemo(
    () => searchBreeds(services.data ?? NOTHING, searchText),
    [services.data, searchText],
  );
  const clearSearch = useCallback(() => setSearchText(''), []);

  // The trial service and the school must be known before a booking can start.
  const firstLoad =
    page.loading ||
    (services.loading && !services.data && !services.failed) ||
    (trainings.loading && !trainings.data && !trainings.failed);
  // For services and school, `loading` alone does not bring the spinner back once data or a
  // failure is recorded: a full-page spinner during a retry would unmount the blocks and lose the
  // scroll position. The hooks stand above this return because they must run on every render.
  if (firstLoad) return <Spinner />;

  // The overlay and the sheets are siblings of the scroll view, so they do not scroll with the
  // content. Taps are always passed on, so a button works at the first press while the search
  // keyboard is open. A failed catalogue load replaces the list only when no earlier data exists;
  // otherwise the old list stays.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <TrainingServicesHeader openBookModal={bookWithoutService} />
        <TrainingServicesBenefits />
        <PickupSearchInput
          value={searchText}
          changeValue={setSearchText}
          clearInput={clearSearch}
          placeholder="Поиск"
          marginBottom={16}
        />
        {services.failed && !services.data ? (
          <LoadFailed
            text={TRAINING_SERVICES_FAILED_TEXT}
            onRetry={services.reload}
            style={styles.failed}
          />
        ) : (
          <TrainingServicesList services={shown} openBookModal={setServiceInfo} />
        )}
        <ServiceStaff staff={page.specialists} title="Наши специалисты" />
        <TrainingSlider />
        <TrainingServicesMap
          initialRegion={page.region}
          trainings={trainings.data ?? NOTHING}
          failed={trainings.failed && !trainings.data}
          onRetry={trainings.reload}
        />
        <InviteToTrainingCard openBookModal={bookWithoutService} />
        <ServicePageReviews
          reviews={page.reviews}
          serviceName={servicesNames.training}
          addReview={addTrainingReview}
          hidden={booking.sheet.visible}
        />
      </ScrollView>
      <PetsLoadingOverlay loading={booking.pets.loading} />
      <BookTrainingSuccessModal {...booking.success} />
      <ServiceInfoModal
        selectedServiceInfo={serviceInfo}
        closeModal={hideServiceInfoModal}
        openBookModal={showBookModal}
      />
      <BookTrainingModal {...booking.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  // The list's place on the page: no side padding of its own.
  failed: { paddingVertical: 32, paddingHorizontal: 0 },
});
