/*
 * Puts the vet page together from two sources: the data of its own blocks, and the booking hook,
 * which also supplies the clinics and pets. A spinner covers the first load; after it the blocks
 * get their own failure flags and reloads, so one failed request doesn't take down the rest. The
 * header and the price-list sheet start a booking through the same showBookModal, and the section
 * cards and that sheet share one price-list state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/loaders/Spinner';
import { servicesNames } from '@/ui/services/servicesData';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';

import { PetsLoadingOverlay } from '../booking/PetsLoadingOverlay';
import { useOpenClinic } from '../clinics/useOpenClinic';
import { ServicePageReviews } from '../reviews/ServicePageReviews';
import { ServiceStaff } from '../specialists/ServiceStaff';
import { BookVetModal, VETS_FAILED_TEXT } from './BookVetModal';
import { BookVetSuccessModal } from './BookVetSuccessModal';
import { useVetBooking } from './useVetBooking';
import { usePriceList } from './usePriceList';
import { useVetServicesData } from './useVetServicesData';
import { VetServicesBenefits } from './VetServicesBenefits';
import { VetServicesHeader } from './VetServicesHeader';
import { VetServicesInfo } from './VetServicesInfo';
import { VetServicesList } from './VetServicesList';
import { VetServicesMap } from './VetServicesMap';
import { VetServicesModal } from './VetServicesModal';

export { VET_BOOK_BUTTON_TEXT } from './VetServicesHeader';

/**
 * A single array for all renders: a new [] each time would look like changed data to code that
 * compares by reference.
 */
const NOTHING: never[] = [];
/**
 * The method is handed on as a plain callback and would lose its `this` without bind. Binding once
 * out here also gives the reviews block the same function on every render.
 */
const addVetReview = defaultVeterinaryClient.addVetReview.bind(defaultVeterinaryClient);

/**
 * The vet page: introduction and booking, price-list sections, the operations notice, benefits,
 * the clinics map, the vets and the reviews; it hosts the price-list, vet, booking and success
 * sheets.
 */
export function VetServices({ profile }: { profile: boolean }) {
  // The flag tells the booking which tab's stack the page belongs to, so that leaving the sheet
  // for another page stays in that stack.
  const booking = useVetBooking(profile);
  const page = useVetServicesData();
  const { services, specialists: staff, reviews } = page;
  const priceList = usePriceList(services.data ?? NOTHING);
  // A failure counts only while there is nothing to show: if a reload fails with earlier prices
  // still held, this is false and they stay on the page.
  const priceListFailed = services.failed && !services.data;
  const openClinic = useOpenClinic();
  // The header's booking never carries a price-list service.
  const { showBookModal } = booking;

  // The clinics come with the booking sheet's data; the page waits for their first answer too.
  const firstLoad = page.loading || (booking.vets.loading && booking.vets.data === undefined);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render. For the clinics an undefined result is what marks the first load, so reloading a
  // list already held doesn't bring the spinner back.
  if (firstLoad) return <Spinner />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VetServicesHeader handleBook={showBookModal} />
        <VetServicesList
          services={priceList.services}
          showVetServices={priceList.showVetServices}
          loading={services.loading && !services.data}
          failed={priceListFailed}
          onRetry={services.reload}
        />
        <VetServicesInfo />
        <VetServicesBenefits />
        <VetServicesMap
          initialRegion={page.region}
          vets={booking.vets.data ?? NOTHING}
          onPressStoreInfo={openClinic}
          failedText={booking.vets.failed && !booking.vets.data ? VETS_FAILED_TEXT : undefined}
          onRetry={booking.vets.reload}
        />
        <ServiceStaff staff={staff} vet />
        <ServicePageReviews
          reviews={reviews}
          serviceName={servicesNames.vet}
          addReview={addVetReview}
          hidden={booking.sheet.visible}
        />
      </ScrollView>
      <PetsLoadingOverlay loading={booking.pets.loading} />
      <VetServicesModal
        priceList={priceList}
        showBookModal={showBookModal}
        failed={priceListFailed}
        onRetry={services.reload}
      />
      <BookVetModal {...booking.sheet} />
      <BookVetSuccessModal {...booking.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
