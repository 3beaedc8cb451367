import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import type { ProductScreenParams } from '@/navigation/paramLists';
import { ProductCard } from '@/ui/product/ProductCard';
import { AppText } from '@/ui/text/AppText';

export interface RenderProductsListProps {
  products?: ProductModel[] | null;
  title: string;
}

/** A titled row of big product cards; a card opens another page on this stack. */
export function RenderProductsList({ products, title }: RenderProductsListProps) {
  const navigation = useNavigation();
  const route = useRoute();
  if (!products) return null;
  const open = (params: NonNullable<ProductScreenParams>) =>
    navigation.dispatch(StackActions.push(route.name, params));
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" style={styles.title}>
        {title}
      </AppText>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => String(product.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        windowSize={11}
        removeClippedSubviews
        renderItem={({ item }) => (
          <ProductCard product={item} big showSlider={false} onPress={open} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 8 },
});
