/*
 * Lays out the product list from the state and handlers that useCatalogProducts returns; the
 * component keeps no state of its own. It draws one of three views, tested in this order: a
 * spinner while waiting, a failure panel with a retry, or the grid. The grid gets the child
 * categories and filter panel as its header and the applied choices as a sticky row. Brand lists
 * go without both.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CategoryModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import type { QueryParams } from '@/core/urls/UrlHelper';
import type { RouteOf } from '@/navigation/tabRoutes';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { RecentlyViewedProductsList } from '@/ui/product/RecentlyViewedProductsList';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CatalogFiltersPanel } from '../filters/CatalogFiltersPanel';
import { CatalogSearchButton } from './CatalogSearchButton';
import { CatalogSelectedFiltersList } from './CatalogSelectedFiltersList';
import { ChildCategoriesList } from './ChildCategoriesList';
import { PRODUCTS_FAILED_TEXT, ProductList } from './ProductList';
import { ProductsQuantityText } from './ProductsQuantityText';
import { useCatalogProducts } from './useCatalogProducts';

/**
 * The whole object is handed to useCatalogProducts, so fields that this component does not read
 * itself, such as baseParams or newParams, still take effect there.
 */
export interface CatalogProductsProps {
  baseParams: QueryParams;
  isPopularCatalog?: boolean;
  filterParams?: string;
  newParams?: QueryParams;
  category?: CategoryModel;
  query?: string;
  /**
   * Removes the child categories, the sort and filter panel and the applied chips from the view.
   */
  isManufacturer: boolean;
  /**
   * Not what the header draws: that takes the title from the hook, which can replace this one, for
   * example with the section's name for a brand link.
   */
  initialTitle: string;
  /** The title of the route, for its child chip to be disabled. */
  routeTitle?: string;
  productScreen: RouteOf<'product'>;
  searchScreen: RouteOf<'search'>;
  stockScreen: RouteOf<'productStock'>;
  shopStockScreen: RouteOf<'shopStock'>;
  /**
   * Passed to the search button as its text. When it is defined, an empty list also shows the
   * recently viewed goods.
   */
  search?: string;
  brandTitle?: string;
  brandControl?: string;
}

/** The product list: header, chips, sort and filters, the grid. */
export function CatalogProducts(props: CatalogProductsProps) {
  const { category, isManufacturer, search, searchScreen, stockScreen, shopStockScreen } = props;
  const navigation = useNavigation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Stays above the early returns, since hooks have to run in the same order on every render.
  const list = useCatalogProducts(props);

  // There is no ScreenContainer in this view, so the top inset is added by hand.
  if (list.waiting) {
    return (
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <Spinner />
      </View>
    );
  }

  // Shared by the failure view and the grid, so title and search button stay in place when a load
  // fails.
  const header = {
    navigation,
    title: list.title,
    additionalText: <ProductsQuantityText quantity={list.fullSize} />,
    right: <CatalogSearchButton search={search} searchScreen={searchScreen} />,
    showFastPickupAlert: true,
    stockScreen,
    shopStockScreen,
  };

  // Replaces the whole grid, so it suits a list with nothing to show. A later page that fails goes
  // through nextPageFailed instead and leaves the goods on screen.
  if (list.failed) {
    return (
      <ScreenContainer {...header}>
        <LoadFailed text={PRODUCTS_FAILED_TEXT} onRetry={list.retry} style={styles.fill} />
      </ScreenContainer>
    );
  }

  const chips = isManufacturer ? null : (
    <CatalogSelectedFiltersList
      selectedFilters={list.selectedFilters}
      removeFilter={list.removeFilter}
    />
  );
  // The sort control takes 70% of the window, for example 280 of 400, and follows a change of
  // window width.
  const aboveGrid = isManufacturer ? null : (
    <View style={{ backgroundColor: colors.newBackgroundColor }}>
      {category ? (
        <ChildCategoriesList
          title={props.routeTitle}
          categories={list.childCategories}
          parentCategory={category}
        />
      ) : null}
      <CatalogFiltersPanel
        loading={list.filtersLoading}
        selectedFilters={list.selectedFilters}
        setSelectedFilters={list.setSelectedFilters}
        selectedSortOption={list.selectedSortOption}
        selectSortOption={list.sortOptionSelected}
        sortStyle={{ width: width * 0.7 }}
        filters={list.filters}
        priceArray={list.priceArray}
        minPriceInput={list.minPriceInput}
        maxPriceInput={list.maxPriceInput}
        handleDiscard={list.handleDiscard}
        submitFilters={list.submitFilters}
        handleFilterParam={list.handleFilterParam}
        handleMinPrice={list.handleMinPrice}
        handleMaxPrice={list.handleMaxPrice}
        onClose={list.handleSheetClosed}
      />
    </View>
  );

  // StickyTabs is null while nothing is applied, so the grid gets no sticky row rather than one
  // that draws nothing. With no goods, ProductList leaves out the header above the grid but still
  // draws these chips, so a choice can be removed from an empty result.
  return (
    <ScreenContainer {...header}>
      <ProductList
        products={list.products}
        haveMorePages={list.haveMorePages}
        handleNextPage={list.handleNextPage}
        filters={list.filters}
        search={search}
        isEmpty={list.isEmpty}
        ListHeaderComponent={aboveGrid}
        StickyTabs={list.selectedFilters?.length ? chips : null}
        nextPageFailed={list.nextPageFailed}
        emptyFooter={<RecentlyViewedProductsList screen={props.productScreen} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
