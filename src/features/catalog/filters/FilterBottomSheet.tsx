/*
 * Draws the filter button and the sheet behind it, and keeps a local copy of the filter choices so
 * that a tap shows at once. A tap reports the choice through `handleFilterParam` and flips its
 * flag in that copy; a new `filters` array then replaces the copy. Applying collects the flagged
 * choices from the copy, passes them up, submits and dismisses the sheet. Search text and matches
 * live here too, so they can be refreshed together with the lists.
 */
import Ionicons from '@/ui/icons/Ionicons';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';
import { snapPoints } from '@/core/helpers/listing';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { smallShadow, Z_INDEX_CONSTANTS } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import { Backdrop } from '@/ui/alert/Backdrop';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { ApplyFiltersButton } from './ApplyFiltersButton';
import { BrandsList } from './BrandsList';
import { FilterList } from './FilterList';
import { FilterPriceBlock } from './FilterPriceBlock';
import {
  appliedChoices,
  brandGroupOf,
  choiceKey,
  matchBrands,
  propertyGroupsOf,
  selectedFirst,
} from './filterGroups';
import { ResetFiltersButton } from './ResetFiltersButton';

export const FILTERS_TITLE = 'Фильтры';

export interface FilterBottomSheetProps {
  /** A filter request started from the sheet is running: the sheet takes no taps. */
  loading: boolean;
  /** The applied chips; the badge counts them. */
  selectedFilters: ValuesFilterItem[] | undefined;
  setSelectedFilters: (list: ValuesFilterItem[] | undefined) => void;
  /**
   * Compared by identity, so the caller must pass the same array until there is a new answer. A
   * fresh array on each parent render would throw away the flips made here.
   */
  filters: FilterItemModel[];
  /**
   * Only its length is read: an empty array hides the price block.
   */
  priceArray: ValuesFilterItem[];
  minPriceInput: string;
  maxPriceInput: string;
  handleDiscard: () => void;
  submitFilters: () => void;
  handleFilterParam: (control: string | undefined, html: string | undefined) => void;
  handleMinPrice: (text: string) => void;
  handleMaxPrice: (text: string) => void;
  /** The sheet went away; what was toggled without "Применить" is dropped. */
  onClose?: () => void;
}

/**
 * `source` is the array the two lists were derived from, kept beside them so that a render can
 * tell whether they still belong to the current `filters`.
 */
interface SheetLists {
  source: FilterItemModel[];
  brands: ValuesFilterItem[];
  groups: FilterItemModel[];
}

/**
 * Brands are put selected first here, once per answer. Without a brand group the list is empty,
 * and the brand block is not rendered.
 */
function listsOf(filters: FilterItemModel[]): SheetLists {
  return {
    source: filters,
    brands: selectedFirst(brandGroupOf(filters)?.values ?? []),
    groups: propertyGroupsOf(filters),
  };
}

/**
 * Returns a copy, because the values come from the caller's `filters` and must not be changed in
 * place.
 */
const flip = (value: ValuesFilterItem): ValuesFilterItem => ({ ...value, checked: !value.checked });

const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;

/** The filter button with its badge, and the sheet it opens. */
export function FilterBottomSheet({
  loading,
  selectedFilters,
  setSelectedFilters,
  filters,
  priceArray,
  minPriceInput,
  maxPriceInput,
  handleDiscard,
  submitFilters,
  handleFilterParam,
  handleMinPrice,
  handleMaxPrice,
  onClose,
}: FilterBottomSheetProps) {
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);

  // Rebuilt from every new filter answer: its flags replace what was flipped here.
  const [lists, setLists] = useState(() => listsOf(filters));
  const [valueSearch, setValueSearch] = useState('');
  // Null means no search is active, while an empty array means a search without matches.
  const [searchBrands, setSearchBrands] = useState<ValuesFilterItem[] | null>(null);
  // Updating state during render lets React start over before the children show outdated flags.
  // `current` carries the new lists through the present pass, and since their `source` now equals
  // `filters`, the next pass skips this branch.
  let current = lists;
  if (lists.source !== filters) {
    current = listsOf(filters);
    setLists(current);
    // The old matches still carry flags from the previous answer, so an active search is run again
    // over the new brands.
    if (valueSearch) setSearchBrands(selectedFirst(matchBrands(current.brands, valueSearch)));
  }
  const { brands, groups } = current;

  // Flips the brand in both the full list and the matches, since either may be on screen. In the
  // full list it keeps its place until the next answer; among the matches it moves to the selected
  // part at once. With brands A, B and C, tapping C leaves A, B, C in the full list but gives C,
  // A, B in the matches.
  const handleActiveBrand = useCallback(
    (brand: ValuesFilterItem) => {
      handleFilterParam(brand.control, brand.html);
      const key = choiceKey(brand);
      const swap = (list: ValuesFilterItem[]) =>
        list.map((b) => (choiceKey(b) === key ? flip(b) : b));
      // The spread keeps `source`; without it the next render would take the lists for outdated
      // and rebuild them, losing the flip.
      setLists((previous) => ({ ...previous, brands: swap(previous.brands) }));
      setSearchBrands((found) => (found ? selectedFirst(swap(found)) : found));
    },
    [handleFilterParam],
  );

  // Flips one value in the group with the given name. Other groups keep their object identity, so
  // their memoized items can skip rendering as long as `handleFilterParam` is stable too.
  const handleOtherFilter = useCallback(
    (groupName: string, value: ValuesFilterItem) => {
      handleFilterParam(value.control, value.html);
      const key = choiceKey(value);
      setLists((previous) => ({
        ...previous,
        groups: previous.groups.map((group) =>
          group.name === groupName
            ? { ...group, values: group.values.map((v) => (choiceKey(v) === key ? flip(v) : v)) }
            : group,
        ),
      }));
    },
    [handleFilterParam],
  );

  // Reads the lists on screen, so flips not yet confirmed by an answer count as well. The chips
  // are handed up before submitting. Dismissing comes last and fires `onClose` after an apply too,
  // not only when the sheet is swiped away.
  const handleSubmitFilters = () => {
    setSelectedFilters(appliedChoices(brands, groups));
    submitFilters();
    sheetRef.current?.dismiss();
  };

  // Toggles in the open sheet leave this number alone until they are applied. No chips, or
  // undefined, gives 0 and hides the badge.
  const badge = selectedFilters?.length ?? 0;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={FILTERS_TITLE}
        onPress={() => sheetRef.current?.present()}
        style={[styles.button, { backgroundColor: colors.iconButtonColor }]}
      >
        <Ionicons name="options-outline" size={22} color={colors.newIconColor} />
        {badge > 0 ? (
          <View style={styles.badge} testID="filters-badge">
            <AppText size={11} color={whiteColor}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </TouchableOpacity>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: colors.backgroundColor }}
        handleIndicatorStyle={{ backgroundColor: colors.textColor }}
        onDismiss={onClose}
      >
        <View style={styles.sheet}>
          <View style={[styles.header, smallShadow, { backgroundColor: colors.backgroundColor }]}>
            <AppText size={16} fontWeight="bold">
              {FILTERS_TITLE}
            </AppText>
            <ResetFiltersButton handleDiscard={handleDiscard} />
          </View>
          <BottomSheetScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {priceArray.length > 0 ? (
              <FilterPriceBlock
                minPriceInput={minPriceInput}
                maxPriceInput={maxPriceInput}
                handleMinPrice={handleMinPrice}
                handleMaxPrice={handleMaxPrice}
              />
            ) : null}
            {brands.length > 0 ? (
              <BrandsList
                loading={loading}
                brands={brands}
                searchBrands={searchBrands}
                setSearchBrands={setSearchBrands}
                valueSearch={valueSearch}
                setValueSearch={setValueSearch}
                handleActiveItem={handleActiveBrand}
              />
            ) : null}
            <FilterList filters={groups} handleOtherFilter={handleOtherFilter} />
          </BottomSheetScrollView>
          <ApplyFiltersButton submitFilters={handleSubmitFilters} />
          {loading ? (
            <View style={styles.blocker} testID="filters-loading">
              <Spinner absolute backgroundColor="transparent" />
            </View>
          ) : null}
        </View>
      </BottomSheetModal>
    </>
  );
}

/**
 * The blocker stacks one level above the header. At a lower level the header would stay on top of
 * it, and the reset button could still be pressed during a request.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: brandOrangeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: Z_INDEX_CONSTANTS.filterBottomSheetHeader,
  },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  blocker: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    zIndex: Z_INDEX_CONSTANTS.filterBottomSheetHeader + 1,
  },
});
