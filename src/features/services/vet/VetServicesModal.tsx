/*
 * Shows the price list in a sheet where sections can be picked, service titles searched and a
 * booking started from a row. The state lives in the priceList object from the caller: the filters
 * write the selection and search text to it, and the list reads the resulting sections back.
 * Pressing a row's button closes this sheet and hands the service title to showBookModal. A failed
 * load replaces both filters and list with a retry notice.
 */
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';

import type { VeterinaryPriceModel, VeterinaryServiceModel } from '@/api/services/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { SmallButton } from '@/ui/buttons/SmallButton';
import { CatalogSearchInput } from '@/ui/inputs/CatalogSearchInput';
import { DropDownPickerInput, type DropDownItem } from '@/ui/inputs/DropDownPickerInput';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { AppDivider } from '@/ui/layout/AppDivider';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

import { nothingFound } from './priceList';
import type { PriceList } from './usePriceList';
import { PRICE_LIST_FAILED_TEXT } from './VetServicesList';

export const NOTHING_FOUND_TEXT = 'Ничего не найдено';

export interface VetServicesModalProps {
  /**
   * Supplies visibility, sections, selection and search results; the sheet holds no copy of them.
   */
  priceList: PriceList;
  /** Starts a booking with the service's title (a guest signs in first). */
  showBookModal: (title?: string) => void;
  /** The price list could not be loaded: the sheet offers "Повторить", not "Ничего не найдено". */
  failed?: boolean;
  onRetry?: () => void;
}

/** The price-list sheet: sections to choose, a search over service titles, "Записаться" per row. */
export function VetServicesModal({
  priceList,
  showBookModal,
  failed = false,
  onRetry = () => {},
}: VetServicesModalProps) {
  const { visible, hideVetServices } = priceList;
  // The booking sheet puts the title in front of the comment; the sheet forgets its state.
  const handleOpenBook = (title?: string) => {
    // Hiding comes first, so the two sheets are not asked to be open together. The title travels
    // as an argument and does not depend on this sheet's state.
    hideVetServices();
    showBookModal(title);
  };
  // While the sheet is closed, filters and list are not mounted, so any state inside them is
  // dropped and starts afresh at the next opening. Scrolling by the wrapper is off because the
  // SectionList scrolls itself; inside another vertical scroll view it would lose its windowing.
  return (
    <ModalWrapper
      visible={visible}
      closeModal={hideVetServices}
      title="Услуги"
      scroll={false}
      topChildren={visible && !failed ? <VetServicesModalFilters priceList={priceList} /> : null}
    >
      {visible && failed ? <LoadFailed text={PRICE_LIST_FAILED_TEXT} onRetry={onRetry} /> : null}
      {visible && !failed ? (
        <PriceSections priceList={priceList} openBook={handleOpenBook} />
      ) : null}
    </ModalWrapper>
  );
}

/**
 * Sections without an id cannot be selected, so they are left out here; that filter is also what
 * makes the non-null assertion on the id hold. A missing title becomes an empty label.
 */
const convertServicesList = (services: VeterinaryServiceModel[]): DropDownItem<string>[] =>
  services
    .filter((section) => section.id !== undefined)
    .map((section) => ({ label: section.title ?? '', value: section.id! }));

/** The section choice and the search field above the list. */
export function VetServicesModalFilters({ priceList }: { priceList: PriceList }) {
  // The picker offers all sections, not the filtered ones, so a choice can be widened again.
  return (
    <View style={styles.filters}>
      <DropDownPickerInput<string>
        testID="price-sections"
        multiple
        placeholder="Выбрать"
        items={convertServicesList(priceList.services)}
        value={priceList.selectedServices}
        setValue={priceList.setSelectedServices}
      />
      <CatalogSearchInput
        placeholder="Поиск"
        onChangeText={priceList.searchServices}
        onSubmit={() => Keyboard.dismiss()}
      />
    </View>
  );
}

function PriceSections({
  priceList,
  openBook,
}: {
  priceList: PriceList;
  openBook: (title?: string) => void;
}) {
  // An undefined servicesSearchList means no search is active, while an empty array means a search
  // without a match. That is why the list falls back to filteredServices only on undefined.
  const { filteredServices, servicesSearchList } = priceList;
  // Without a search this is true when no chosen section has a service. One empty section alone
  // gives the message, but next to a filled section it is listed as a bare header.
  if (nothingFound(filteredServices, servicesSearchList)) {
    return (
      <AppText size={16} style={styles.nothing}>
        {NOTHING_FOUND_TEXT}
      </AppText>
    );
  }
  // Taps must persist as "handled": with the keyboard open after a search, the first tap on a
  // booking button would otherwise only close the keyboard.
  return (
    <SectionList<VeterinaryPriceModel, VeterinaryServiceModel>
      sections={servicesSearchList ?? filteredServices}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => item.id ?? `row-${index}`}
      renderSectionHeader={({ section }) => <VetServicesModalHeader title={section.title} />}
      renderItem={({ item }) => <VetServicesModalItem item={item} openBook={openBook} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** A section's title, pinned at the top while its section scrolls. */
export function VetServicesModalHeader({ title }: { title?: string }) {
  // The header needs its own background, because rows pass beneath it while it is pinned and would
  // show through.
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.newBackgroundColor, borderBottomColor: colors.newBorderColor },
      ]}
    >
      <AppText size={16} fontWeight="bold">
        {title}
      </AppText>
    </View>
  );
}

/** One service: its title and price, and "Записаться". */
export function VetServicesModalItem({
  item,
  openBook,
}: {
  item: VeterinaryPriceModel;
  openBook: (title?: string) => void;
}) {
  // A price of "100" reads "100 ₽"; the fallback to an empty string keeps the word "undefined" out
  // of the text. The button passes the title on as it is, so it may be undefined.
  return (
    <View style={styles.item}>
      <View style={styles.itemLine}>
        <AppText size={16} fontWeight="medium" style={styles.itemTitle}>
          {item.title}
        </AppText>
        <AppText size={16}>{`${item.price ?? ''} ₽`}</AppText>
      </View>
      <SmallButton
        text="Записаться"
        background={brandOrangeColor}
        style={styles.book}
        onPress={() => openBook(item.title)}
      />
      <AppDivider />
    </View>
  );
}

/**
 * The zIndex raises the filters above their siblings, giving an opened picker room to overlap what
 * follows. The title's 70% limit leaves the rest of the line to the price.
 */
const styles = StyleSheet.create({
  filters: { paddingHorizontal: 16, paddingTop: 12, gap: 12, zIndex: 10 },
  nothing: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingVertical: 12, borderBottomWidth: 1 },
  item: { paddingTop: 12 },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  itemTitle: { maxWidth: '70%' },
  book: { alignSelf: 'flex-start', marginHorizontal: 0, marginVertical: 12 },
});
