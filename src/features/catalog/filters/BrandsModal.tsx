/*
 * Shows the complete brand list as wrapping chips in a modal. It holds no state: the caller owns
 * the search text, the matches and the visibility, and gets each edit or tap back through a
 * callback. The search field sits in the wrapper's top slot, and only while `filterSelected` is
 * true.
 */
import { StyleSheet, View } from 'react-native';

import type { ValuesFilterItem } from '@/api/catalog/models';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';

import { BrandItem } from './BrandItem';
import { BrandSearch } from './BrandSearch';
import { choiceKey } from './filterGroups';

export const BRANDS_TITLE = 'Бренды';

export interface BrandsModalProps {
  loading: boolean;
  visible: boolean;
  closeModal: () => void;
  filterSelected: boolean;
  valueSearch: string;
  searchFilter: (text: string) => void;
  cleadSearch: () => void;
  /** The brands matching the search, while one is active. */
  searchBrands: ValuesFilterItem[] | null;
  brands: ValuesFilterItem[];
  handleActiveItem: (brand: ValuesFilterItem) => void;
}

/** Every brand of the answer, with a search over their names. */
export function BrandsModal({
  loading,
  visible,
  closeModal,
  filterSelected,
  valueSearch,
  searchFilter,
  cleadSearch,
  searchBrands,
  brands,
  handleActiveItem,
}: BrandsModalProps) {
  // Only null falls back to the full list. An empty array means a search that found nothing, so
  // the modal then shows no chips; `||` would act the same here, but a length test would bring all
  // the brands back.
  const shown = searchBrands ?? brands;
  return (
    <ModalWrapper
      visible={visible}
      closeModal={closeModal}
      title={BRANDS_TITLE}
      loading={loading}
      topChildren={
        filterSelected ? (
          <View style={styles.search}>
            <BrandSearch
              marginTop={12}
              value={valueSearch}
              changeValue={searchFilter}
              clearInput={cleadSearch}
            />
          </View>
        ) : null
      }
    >
      <View style={styles.chips} testID="brands-modal">
        {shown.map((brand) => (
          <BrandItem key={choiceKey(brand)} brand={brand} handleActiveItem={handleActiveItem} />
        ))}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
