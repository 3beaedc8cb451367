/*
 * Renders one of two kinds of row, chosen by `item`: the fixed row leading to all results, or a
 * single product with picture, name and price. The fixed row has three states: a progress line
 * while loading, nothing when there is nothing to open, and otherwise a button. The component is
 * memoized, so a parent that passes stable props spares the rows a redraw.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

export const SEARCHING_TEXT = 'Поиск';
export const ALL_RESULTS_TEXT = 'Все результаты поиска';

export interface ProductsSearchItemProps {
  /** "all" for the all-results row, else a suggested product. */
  item: ProductModel | 'all';
  /**
   * Read only for the "all" row; a product row ignores it, as it does `visible` and
   * `searchProducts`.
   */
  loading?: boolean;
  /** The all-results row shows (there are suggestions). */
  visible?: boolean;
  searchProducts?: () => void;
  /**
   * Keep this callback stable between renders, or the memoized rows redraw each time the parent
   * does.
   */
  goToProduct?: (product: ProductModel) => void;
}

/** A suggestion row, or the row that opens all results. */
export const ProductsSearchItem = memo(function ProductsSearchItem({
  item,
  loading,
  visible,
  searchProducts,
  goToProduct,
}: ProductsSearchItemProps) {
  const { colors } = useTheme();
  // Every path in this branch returns, so below it `item` is known to be a product.
  if (item === 'all') {
    // Checked before `visible`, so the progress line also shows during a first lookup, when there
    // are no suggestions yet.
    if (loading) {
      return (
        <View style={styles.allRow}>
          <AppText size={16}>{SEARCHING_TEXT}</AppText>
          <ActivityIndicator size="small" color={brandOrangeColor} style={styles.indicator} />
        </View>
      );
    }
    if (!visible) return null;
    return (
      <>
        <TouchableOpacity accessibilityRole="button" onPress={searchProducts} style={styles.allRow}>
          <AppText size={16} color={colors.linkColor} style={styles.fill}>
            {ALL_RESULTS_TEXT}
          </AppText>
          <Ionicons name="chevron-forward" size={20} color={colors.newIconColor} />
        </TouchableOpacity>
        <AppDivider />
      </>
    );
  }
  // Compared with undefined, null and the empty string below instead of tested for truth, so a
  // price of 0 still shows as "0 ₽". A product without a price keeps its row and loses only that
  // line.
  const price = item.price?.current;
  // The name passes through `convertHTMLToText` because it may carry markup that `AppText` would
  // print literally.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => goToProduct?.(item)}
      style={styles.productRow}
    >
      <ErrorableImage
        source={{ uri: item.previewImage }}
        width={80}
        height={80}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.text}>
        <AppText size={16}>{ConvertUtils.convertHTMLToText(item.name)}</AppText>
        {price !== undefined && price !== null && price !== '' ? (
          <AppText size={18} fontWeight="bold" mt={4}>{`${price} ₽`}</AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * `fill` takes the free width and pushes the chevron to the right edge; `text` does the same
 * beside the 80-wide picture, so long names wrap within the row.
 */
const styles = StyleSheet.create({
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fill: { flex: 1 },
  indicator: { marginLeft: 8 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { backgroundColor: whiteColor },
  text: { flex: 1, marginLeft: 12 },
});
