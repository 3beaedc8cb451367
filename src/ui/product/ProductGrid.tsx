import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { ProductScreenParams } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';

import { LinkButton } from '../buttons/LinkButton';
import { HeldWhileAway } from '../layout/HeldWhileAway';
import { useListOnScreen } from '../layout/useListOnScreen';
import { AppText } from '../text/AppText';
import { ProductCard } from './ProductCard';

export const NEXT_PAGE_FAILED_TEXT = 'Не удалось загрузить товары';

/** A row drawn across both columns as the grid's first item, pinned while the grid scrolls. */
const STICKY = { sticky: true } as const;
type Row = ProductModel | typeof STICKY;

export interface ProductGridProps {
  products: readonly ProductModel[];
  /** More is on its way or may be asked for: a loader below the last row. */
  loadingMore: boolean;
  /** The last page asked for did not come: the footer offers it again (through `onEndReached`). */
  nextPageFailed?: boolean;
  onEndReached: () => void;
  /** Handed on to the product page. */
  filters?: unknown;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Pinned above the tiles while the grid scrolls (the applied filter chips). */
  StickyHeader?: ReactElement | null;
  testID?: string;
}

const keyOf = (item: Row, index: number) =>
  'sticky' in item ? 'sticky' : item.id !== undefined ? String(item.id) : `at-${index}`;

/**
 * Products two to a row, mounting only the tiles near the screen; a tile opens the product page of
 * this tab. Cells are handed on to other products as the grid scrolls: a tile follows its product.
 */
export function ProductGrid({
  products,
  loadingMore,
  nextPageFailed = false,
  onEndReached,
  filters,
  ListHeaderComponent,
  ListEmptyComponent,
  StickyHeader,
  testID = 'product-grid',
}: ProductGridProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const productScreen = useTabRoutes().product;
  const { onScreen, endReached } = useListOnScreen(onEndReached);
  const open = useCallback(
    (params: NonNullable<ProductScreenParams>) =>
      navigation.dispatch(StackActions.push(productScreen, params)),
    [navigation, productScreen],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      'sticky' in item ? (
        (StickyHeader ?? null)
      ) : (
        <ProductCard product={item} filters={filters} onPress={open} />
      ),
    [StickyHeader, filters, open],
  );

  const data: Row[] = StickyHeader ? [STICKY, ...products] : [...products];
  let footer: ReactElement | null = null;
  if (nextPageFailed) {
    footer = (
      <View style={styles.footer}>
        <AppText textAlign="center">{NEXT_PAGE_FAILED_TEXT}</AppText>
        <LinkButton text="Повторить" onPress={onEndReached} />
      </View>
    );
  } else if (loadingMore) {
    footer = (
      <ActivityIndicator testID="next-page-loader" color={brandOrangeColor} style={styles.footer} />
    );
  }

  return (
    <HeldWhileAway onScreen={onScreen} style={styles.fill}>
      <FlashList
        testID={testID}
        data={data}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={(item) => ('sticky' in item ? 'sticky' : 'product')}
        overrideItemLayout={(layout, item) => {
          if ('sticky' in item) layout.span = 2;
        }}
        stickyHeaderIndices={StickyHeader ? [0] : undefined}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={footer}
        onEndReached={endReached}
        onEndReachedThreshold={0.1}
        extraData={filters}
        contentContainerStyle={products.length === 0 ? styles.empty : undefined}
        style={{ backgroundColor: colors.backgroundColor }}
        keyboardShouldPersistTaps="handled"
      />
    </HeldWhileAway>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 16, flexBasis: 'auto', flexGrow: 0 },
  empty: { flexGrow: 1 },
});
