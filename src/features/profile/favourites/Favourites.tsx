/*
 * Shows the user's favourite products with a sort, a name search and an in-stock tick. The store's
 * id list drives the paged requests; the pages held are put in order, then filtered, and the
 * result goes to the grid. A new sort asks the backend again, while the search and the tick work
 * on the device over the pages already loaded. All three choices live in the main component, above
 * the tool bar, so they outlast the moments when a spinner or a failure takes its place.
 */
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import type { ProductModel } from '@/api/catalog/models';
import { FavouriteProductsSortOptions, type SortOption } from '@/core/helpers/sortOptions';
import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { Spinner } from '@/ui/loaders/Spinner';
import { BottomSheetButton } from '@/ui/pickers/BottomSheetButton';
import { ProductGrid } from '@/ui/product/ProductGrid';
import { AppText } from '@/ui/text/AppText';
import { loadFavouriteIds } from '@/session/favouriteSteps';

import { usePagedList, type ListPage } from '../paging/usePagedList';
import { FavouritesSearchInput } from './FavouritesSearchInput';
import { shownFavourites, sortProductsByIDs } from './favouritesList';

/**
 * The picker shows `name`, and the whole option travels along so that the choice can be handed
 * back without a lookup.
 */
const SORT_CHOICES = FavouriteProductsSortOptions.map((option) => ({ name: option.name, option }));

export const FAVOURITES_FAILED_TEXT = 'Не удалось загрузить товары';
export const FAVOURITE_IDS_FAILED_TEXT = 'Не удалось загрузить избранное';
export const TRY_ANOTHER_SEARCH = 'Попробуйте изменить запрос и поискать еще раз';

/**
 * The favourite products, following the store's id list (a like or unlike anywhere reloads
 * page 1). The sort, the search and the in-stock tick survive every reload.
 */
export function Favourites() {
  const { state, dispatch } = useAppContext();
  // Null or undefined means not loaded yet, an empty array means no favourites; the branches below
  // depend on the difference.
  const ids = state.favouriteProductIds;
  // The loader is given `dispatch`, and the screen picks up the new ids from the store; only the
  // busy flag is read here.
  const retryIds = useSend(() => loadFavouriteIds(dispatch));
  const active = state.fastPickup.active;
  const [sort, setSort] = useState<SortOption>(FavouriteProductsSortOptions[0]);
  const [search, setSearch] = useState('');
  const [inStockOnly, setInStockOnly] = useState(false);
  const hasIds = Array.isArray(ids) && ids.length > 0;

  // An undefined answer is passed on as it is, so the list can tell a failure from an empty page.
  // Without a page count the current page counts as the last: page 2 with no count gives a count
  // of 2.
  const loadPage = useCallback(
    async (page: number): Promise<ListPage<ProductModel> | undefined> => {
      // No favourites: nothing to ask (without ids the backend would list the whole catalogue).
      if (!Array.isArray(ids) || ids.length === 0) return undefined;
      const answer = await defaultFavouritesClient.getFavouriteProducts(ids, sort.type, page);
      return answer && { items: answer.products, pageCount: answer.pageCount ?? page };
    },
    [ids, sort],
  );
  // `active` is a key although the request does not send it, so switching fast pickup also starts
  // the list over. With no ids the list is disabled.
  const list = usePagedList(loadPage, [ids, sort, active], {
    enabled: hasIds,
    resetOnChange: true,
  });

  // Orders all held pages together, since the backend's pages do not follow the id list: ids 1, 2,
  // 3 with pages [3, 1] and [2] give 1, 2, 3. The check is against undefined because false is a
  // real value, meaning the reversed order; a sort without `dateSort` keeps the backend's order.
  const complete = useMemo(
    () =>
      sort.dateSort === undefined || !Array.isArray(ids)
        ? list.items
        : sortProductsByIDs(list.items, ids, sort.dateSort),
    [ids, list.items, sort.dateSort],
  );
  // Filters a copy and leaves `complete` whole, so clearing the search or the tick brings products
  // back without a request.
  const shown = useMemo(
    () => shownFavourites(complete, search, inStockOnly, active),
    [active, complete, inStockOnly, search],
  );

  // Choosing the current option again keeps the same object, so React sees no change and page 1 is
  // not reloaded.
  const selectSortOption = useCallback(
    (option: SortOption) => setSort((chosen) => (chosen.name === option.name ? chosen : option)),
    [],
  );
  const switchAvailableProducts = useCallback(() => setInStockOnly((on) => !on), []);

  // Must come before the spinner branch, which also matches missing ids and would hide the
  // failure. While a retry runs this branch is skipped, so the spinner shows instead.
  if ((ids === null || ids === undefined) && state.favouritesFailed && !retryIds.busy) {
    return (
      <LoadFailed
        text={FAVOURITE_IDS_FAILED_TEXT}
        onRetry={() => void retryIds.run()}
        style={styles.fill}
      />
    );
  }
  // The list's flags count only when there are ids; for an empty id list they are ignored and the
  // empty screen follows.
  if (ids === null || ids === undefined || (hasIds && (list.firstLoading || list.refreshing))) {
    return <Spinner />;
  }
  if (hasIds && list.failed) {
    return <LoadFailed text={FAVOURITES_FAILED_TEXT} onRetry={list.refresh} style={styles.fill} />;
  }
  // Tests the products before filtering. With three products and a search that matches none,
  // `complete` still has three, so the tool bar stays and the search can be cleared.
  if (!hasIds || complete.length === 0) return <EmptyFavourites />;
  return (
    <View style={styles.fill}>
      <FavouriteProductsNavigation
        selectedSortOption={sort}
        selectSortOption={selectSortOption}
        searchValue={search}
        setSearch={setSearch}
        availableProductsCheck={inStockOnly}
        switchAvailableProducts={switchAvailableProducts}
      />
      {shown.length === 0 ? (
        <EmptySearch title={search !== '' ? TRY_ANOTHER_SEARCH : undefined} style={styles.fill} />
      ) : (
        <ProductGrid
          testID="favourite-products"
          products={shown}
          loadingMore={list.loadingMore}
          onEndReached={list.onEndReached}
        />
      )}
    </View>
  );
}

/**
 * The bar holds no state of its own: it shows these values and reports changes through the
 * callbacks.
 */
interface FavouriteProductsNavigationProps {
  selectedSortOption: SortOption;
  selectSortOption: (option: SortOption) => void;
  searchValue: string;
  setSearch: (text: string) => void;
  availableProductsCheck: boolean;
  switchAvailableProducts: () => void;
}

/**
 * `memo` pays off because the parent passes state setters and `useCallback` functions, which keep
 * their identity; an inline function there would redraw the bar each time a page arrives.
 */
export const FavouriteProductsNavigation = memo(function FavouriteProductsNavigation({
  selectedSortOption,
  selectSortOption,
  searchValue,
  setSearch,
  availableProductsCheck,
  switchAvailableProducts,
}: FavouriteProductsNavigationProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.navigation}>
      <View style={styles.row}>
        <BottomSheetButton
          accessibilityLabel="Сортировать"
          data={SORT_CHOICES}
          value={selectedSortOption.name}
          onSelectItem={(choice) => selectSortOption(choice.option)}
          bottomSheetlabel="Сортировать"
          iconChildren={
            <MaterialCommunityIcons name="sort" size={24} color={colors.inputTextColor} />
          }
        />
        <FavouritesSearchInput
          placeholder="Искать в избранном"
          value={searchValue}
          changeValue={setSearch}
          clearInput={() => setSearch('')}
        />
      </View>
      <CheckBox
        checked={availableProductsCheck}
        onToggle={switchAvailableProducts}
        title="Только в наличии"
        size={20}
        uncheckedColor={colors.newBorderColor}
        style={styles.check}
      />
    </View>
  );
});

/**
 * Serves both an empty id list and a list for which no products came back.
 */
export const EmptyFavourites = memo(function EmptyFavourites() {
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      <AppText size={20} fontWeight="bold" textAlign="center" mb={8}>
        В избранном пусто
      </AppText>
      <AppText size={20} color={colors.greyTextColor} textAlign="center">
        {'Добавляйте товары с помощью '}
        <Ionicons name="heart" size={16} color={brandOrangeColor} />
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigation: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
