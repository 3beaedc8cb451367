/*
 * Draws one product as a pressable square preview, a name cut to three lines and the price. A
 * press navigates to `routes.product` with the product's id and the caller's `filters`. The name
 * passes through the HTML-to-text conversion before it is shown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import type { InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { ProductPrice } from '@/ui/product/ProductPrice';
import { AppText } from '@/ui/text/AppText';

// TEMPORARY: stands in for the product card until the card widget lands; replace it there.
export function TemporaryProductTile({
  product,
  filters,
}: {
  product: ProductModel;
  /**
   * Passed on to the product route without being read here, hence `unknown`.
   */
  filters?: unknown;
}) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  const { width } = useWindowDimensions();
  // Half the window less the tile's padding of 8 on both sides: at width 390 the image is 179 and
  // the tile 195.
  const side = width / 2 - 16;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="product-tile"
      onPress={() => navigation.navigate(routes.product, { productId: product.id, filters })}
      style={styles.tile}
    >
      <ErrorableImage source={{ uri: product.previewImage }} width={side} height={side} />
      <AppText numberOfLines={3} mt={6}>
        {ConvertUtils.convertHTMLToText(product.name)}
      </AppText>
      <ProductPrice product={product} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ tile: { padding: 8, marginBottom: 20 } });
