/*
 * Shows a title over a slider of product cards and opens the pressed one. The caller supplies the
 * products; null or undefined draws nothing, while an empty array still draws the title.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import type { ProductScreenParams } from '@/navigation/paramLists';
import { ProductSlider } from '@/ui/product/ProductSlider';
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
  // Pushing the current route's own name stacks a second product page over this one, so back
  // returns to the product just left. It also keeps the user in the same tab, whatever the route
  // is called there.
  const open = (params: NonNullable<ProductScreenParams>) =>
    navigation.dispatch(StackActions.push(route.name, params));
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" style={styles.title}>
        {title}
      </AppText>
      <ProductSlider products={products} onPress={open} contentContainerStyle={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 8 },
});
