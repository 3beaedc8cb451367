/*
 * Draws the grooming page from two hooks: one loads the page's own blocks, the other holds the
 * booking and the salons. The catalog supplies both the chips and the cards; a typed search takes
 * the place of the chosen category. A card's button calls the booking hook's open function, and
 * that hook's state is then spread into the sheet and the success modal, which sit outside the
 * scroll view. While the sheet is visible the reviews block is told to hide.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultGrumingClient } from '@/api/services/GrumingClient';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { PickupSearchInput } from '@/ui/inputs/PickupSearchInput';
import { Spinner } from '@/ui/loaders/Spinner';
import { servicesNames } from '@/ui/services/servicesData';

import { PetsLoadingOverlay } from '../booking/PetsLoadingOverlay';
import { ServicePageReviews } from '../reviews/ServicePageReviews';
import { ServiceStaff } from '../specialists/ServiceStaff';
import { BookGroomingModal } from './BookGroomingModal';
import { BookGroomingSuccessModal } from './BookGroomingSuccessModal';
import { searchBreeds } from './breedCards';
import { GroomingServicesHeader } from './GroomingServicesHeader';
import { GrumingCategories } from './GrumingCategories';
import { GrumingFAQ } from './GrumingFAQ';
import { GrumingPetsList } from './GrumingPetsList';
import { GrumingServicesMap } from './GrumingServicesMap';
import { GrumingSlider } from './GrumingSlider';
import { useGroomingBooking } from './useGroomingBooking';
import { useGroomingServicesData } from './useGroomingServicesData';

export const GROOMING_CARDS_FAILED_TEXT = 'Не удалось загрузить услуги';

/**
 * One shared empty array, so a fallback keeps the same identity between renders and does not look
 * like a changed prop or dependency. It is typed never[] so it fits a list of any element type.
 */
const NOTHING: never[] = [];
/**
 * Bound once because the method is handed on as a bare function and would otherwise lose its
 * client as "this".
 */
const addGrumingReview = defaultGrumingClient.addGrumingReview.bind(defaultGrumingClient);

/**
 * The grooming page: banner, breed search and category chips, breed cards that start a booking,
 * masters, photos, the salons map, questions and reviews.
 */
export function GroomingServices({ profile }: { profile: boolean }) {
  const booking = useGroomingBooking(profile);
  const page = useGroomingServicesData();
  const [chosenCategory, setChosenCategory] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState('');

  const catalog = page.catalog;
  const categories = catalog?.categories ?? NOTHING;
  // Until a chip is tapped the first category counts as selected; it is derived here rather than
  // stored, so it appears as soon as the catalog arrives. With no categories it stays undefined.
  const selectedCategory = chosenCategory ?? categories[0];
  // Search text wins over the category and looks through all pets. Without it, a category that has
  // no entry in the data gives the empty list instead of undefined.
  const shownCards = useMemo(() => {
    if (!catalog) return NOTHING;
    if (searchText !== '') return searchBreeds(catalog.pets, searchText);
    return selectedCategory === undefined ? NOTHING : (catalog.data[selectedCategory] ?? NOTHING);
  }, [catalog, searchText, selectedCategory]);
  const clearSearch = useCallback(() => setSearchText(''), []);

  // The salons hold the page back only while they have no data, so reloading them later with data
  // in hand keeps the page on screen. The early return must stay below every hook call, since
  // hooks have to run in the same order on each render.
  const firstLoad =
    page.loading || (booking.groomings.loading && booking.groomings.data === undefined);
  if (firstLoad) return <Spinner />;

  let cards;
  // Loading is checked before failure, so a retry shows the spinner.
  if (page.catalogLoading) cards = <Spinner style={styles.cardsLoading} />;
  else if (page.catalogFailed) {
    cards = (
      <LoadFailed
        text={GROOMING_CARDS_FAILED_TEXT}
        onRetry={page.reloadCatalog}
        style={styles.failed}
      />
    );
  } else {
    cards = <GrumingPetsList selectedPets={shownCards} openBookModal={booking.openBookModal} />;
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <GroomingServicesHeader />
        <PickupSearchInput
          value={searchText}
          changeValue={setSearchText}
          clearInput={clearSearch}
          placeholder="Поиск по породе"
          marginBottom={20}
        />
        {searchText === '' && !page.catalogFailed ? (
          <GrumingCategories
            categories={categories}
            selectedCategories={selectedCategory}
            selectCategory={setChosenCategory}
          />
        ) : null}
        {cards}
        <ServiceStaff staff={page.specialists} title="Наши мастера" />
        <GrumingSlider />
        <GrumingServicesMap
          initialRegion={page.region}
          grumings={booking.groomings.data ?? NOTHING}
          failed={booking.groomings.failed && !booking.groomings.data}
          onRetry={booking.groomings.reload}
        />
        <GrumingFAQ />
        <ServicePageReviews
          reviews={page.reviews}
          serviceName={servicesNames.gruming}
          addReview={addGrumingReview}
          hidden={booking.sheet.visible}
        />
      </ScrollView>
      <PetsLoadingOverlay loading={booking.pets.loading} />
      <BookGroomingModal {...booking.sheet} />
      <BookGroomingSuccessModal {...booking.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  // The list's place on the page: no side padding of its own.
  failed: { paddingVertical: 32, paddingHorizontal: 0 },
  cardsLoading: { paddingVertical: 30 },
});
