import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { ProductCard, type ProductCardProps } from '@/ui/product/ProductCard';
import { AppText } from '@/ui/text/AppText';

export const NO_PRODUCTS_TEXT = 'Товаров не найдено';
export const NO_PRODUCTS_HINT = 'Попробуйте поменять фильтры и поискать еще раз';
export const PRODUCTS_FAILED_TEXT = 'Не удалось загрузить товары';

/** The row of applied chips: the grid's first item, pinned while the grid scrolls. */
const STICKY = { sticky: true } as const;
type Row = ProductModel | typeof STICKY;

export interface ProductListProps {
  products: ProductModel[];
  haveMorePages: boolean;
  handleNextPage: () => void;
  /** Handed on to the product page. */
  filters?: unknown;
  /** The text of a search result: its empty state shows the recently viewed goods. */
  search?: string;
  /** Known to be empty: no hint to change the filters. */
  isEmpty: boolean;
  ListHeaderComponent?: ReactElement | null;
  StickyTabs?: ReactElement | null;
  /** The last page asked for did not come: the footer offers it again. */
  nextPageFailed?: boolean;
  /** The row drawn when there are no goods, under the empty panel (the recently viewed goods). */
  emptyFooter?: ReactElement | null;
}

/** The goods as a two-column grid that mounts only the tiles near the screen. */
export function ProductList({
  products,
  haveMorePages,
  handleNextPage,
  filters,
  search,
  isEmpty,
  ListHeaderComponent,
  StickyTabs,
  nextPageFailed,
  emptyFooter,
}: ProductListProps) {
  const navigation = useNavigation();
  const productScreen = useTabRoutes().product;
  // The product page of this tab, on top of the list.
  const openProduct = useCallback<NonNullable<ProductCardProps['onPress']>>(
    (params) => navigation.dispatch(StackActions.push(productScreen, params)),
    [navigation, productScreen],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      'sticky' in item ? (
        (StickyTabs ?? null)
      ) : (
        // The grid hands a cell to another product as it scrolls; the tile keeps the product it
        // was made with, so a new product is a new tile.
        <ProductCard key={String(item.id)} product={item} filters={filters} onPress={openProduct} />
      ),
    [StickyTabs, filters, openProduct],
  );

  if (!products.length) {
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        {StickyTabs}
        <EmptySearch text={NO_PRODUCTS_TEXT} title={isEmpty ? undefined : NO_PRODUCTS_HINT} />
        {search !== undefined ? emptyFooter : null}
      </ScrollView>
    );
  }

  const data: Row[] = StickyTabs ? [STICKY, ...products] : products;
  let footer: ReactElement | null = null;
  if (haveMorePages) {
    footer = nextPageFailed ? (
      <View style={styles.footer}>
        <AppText textAlign="center">{PRODUCTS_FAILED_TEXT}</AppText>
        <LinkButton text="Повторить" onPress={handleNextPage} />
      </View>
    ) : (
      <ActivityIndicator testID="next-page-loader" color={brandOrangeColor} style={styles.footer} />
    );
  }

  return (
    <FlashList
      testID="product-grid"
      data={data}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) =>
        'sticky' in item ? 'sticky' : item.id !== undefined ? String(item.id) : `at-${index}`
      }
      getItemType={(item) => ('sticky' in item ? 'sticky' : 'product')}
      overrideItemLayout={(layout, item) => {
        if ('sticky' in item) layout.span = 2;
      }}
      stickyHeaderIndices={StickyTabs ? [0] : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      onEndReached={handleNextPage}
      onEndReachedThreshold={0.1}
      extraData={filters}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
