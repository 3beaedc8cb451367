/*
 * Shows the collapsible brand section of the filter sheet and opens the full, searchable list in
 * BrandsModal. The search text and its matches live with the caller and arrive as props, while the
 * collapsed and modal-open flags are local. Typing in the modal runs searchFilter, which updates
 * both search props; toggling a brand, in the chips or the modal, goes to the same
 * handleActiveItem.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValuesFilterItem } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { BrandItem } from './BrandItem';
import { BRANDS_TITLE, BrandsModal } from './BrandsModal';
import { choiceKey, matchBrands, shortBrandList } from './filterGroups';
import { FilterGroupHeader } from './FilterGroupHeader';

export const SHOW_ALL_BRANDS_TEXT = 'Показать весь список';

export interface BrandsListProps {
  loading: boolean;
  brands: ValuesFilterItem[];
  /**
   * Null means no search is active; an array, even an empty one, is the result of a search.
   */
  searchBrands: ValuesFilterItem[] | null;
  setSearchBrands: (brands: ValuesFilterItem[] | null) => void;
  valueSearch: string;
  setValueSearch: (text: string) => void;
  handleActiveItem: (brand: ValuesFilterItem) => void;
}

/** The sheet's brand block: a short list of chips and the full list in a modal. */
export function BrandsList({
  loading,
  brands,
  searchBrands,
  setSearchBrands,
  valueSearch,
  setValueSearch,
  handleActiveItem,
}: BrandsListProps) {
  const { colors } = useTheme();
  // The block starts expanded; the flag is also passed on to the modal.
  const [filterSelected, setFilterSelected] = useState(true);
  const [visible, setVisible] = useState(false);

  const searchFilter = useCallback(
    (text: string) => {
      if (text) {
        // Matches against the full brand list, not the previous result, so deleting a letter can
        // bring brands back.
        setSearchBrands(matchBrands(brands, text));
        setValueSearch(text);
      } else {
        // Reset to null rather than an empty array, which would read as a search without matches.
        setSearchBrands(null);
        setValueSearch('');
      }
    },
    [brands, setSearchBrands, setValueSearch],
  );

  // Clearing is a search for an empty text, so both search values are reset together on one path.
  const cleadSearch = useCallback(() => searchFilter(''), [searchFilter]);

  // The modal sits outside the collapsible part, so folding the block does not unmount it.
  return (
    <View>
      <FilterGroupHeader
        title={BRANDS_TITLE}
        expanded={filterSelected}
        onToggle={() => setFilterSelected((open) => !open)}
      />
      {filterSelected ? (
        <>
          <View style={styles.chips}>
            {shortBrandList(brands).map((brand) => (
              <BrandItem key={choiceKey(brand)} brand={brand} handleActiveItem={handleActiveItem} />
            ))}
          </View>
          <AppText
            accessibilityRole="link"
            color={colors.linkColor}
            textAlign="right"
            mb={12}
            onPress={() => setVisible(true)}
          >
            {SHOW_ALL_BRANDS_TEXT}
          </AppText>
        </>
      ) : null}
      <AppDivider />
      <BrandsModal
        loading={loading}
        visible={visible}
        closeModal={() => setVisible(false)}
        filterSelected={filterSelected}
        valueSearch={valueSearch}
        searchFilter={searchFilter}
        cleadSearch={cleadSearch}
        searchBrands={searchBrands}
        brands={brands}
        handleActiveItem={handleActiveItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
