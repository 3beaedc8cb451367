/*
 * Shows the outcome of a lookup as nothing, a message or a scrolling list, in that order of
 * checks.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { AppText } from '@/ui/text/AppText';

import { ProductsSearchItem } from './ProductsSearchItem';

export interface ProductsSearchItemsProps {
  data: ProductModel[] | undefined;
  error?: string;
  loading: boolean;
  goToProduct: (product: ProductModel) => void;
}

/** The suggested products, or the message that nothing matched. */
export function ProductsSearchItems({
  data,
  error,
  loading,
  goToProduct,
}: ProductsSearchItemsProps) {
  // Undefined data hides even an error; an empty array passes on, so its message can show.
  if (!data) return null;
  if (error && !loading) {
    return (
      <AppText size={16} mh={16} mb={16}>
        {error}
      </AppText>
    );
  }
  // A product without an id is keyed by position, such as "at-0". Handled taps let a row open
  // while the keyboard is up.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `at-${index}`)}
      renderItem={({ item }) => <ProductsSearchItem item={item} goToProduct={goToProduct} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 40 } });
