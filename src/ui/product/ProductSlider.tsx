import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import type { ProductScreenParams } from '@/navigation/paramLists';

import { HeldWhileAway } from '../layout/HeldWhileAway';
import { ProductCard } from './ProductCard';

export interface ProductSliderProps {
  products: readonly ProductModel[];
  onPress: (params: NonNullable<ProductScreenParams>) => void;
  /** After a successful add to the cart from a tile. */
  onPressAddToCart?: () => void;
  /** Padding of the row (the list takes padding only). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Room between two tiles. */
  gap?: number;
}

const keyOf = (product: ProductModel, index: number) => String(product.id ?? `at-${index}`);

/**
 * A row of big product tiles that mounts only the tiles near the screen: the visible ones and a
 * screen's width to each side. A plain FlatList, so the first tab's script carries no other list.
 */
export function ProductSlider({
  products,
  onPress,
  onPressAddToCart,
  contentContainerStyle,
  gap = 0,
}: ProductSliderProps) {
  const focused = useIsFocused();
  const renderItem = useCallback(
    ({ item }: { item: ProductModel }) => (
      <ProductCard
        product={item}
        big
        showSlider={false}
        onPress={onPress}
        onPressAddToCart={onPressAddToCart}
      />
    ),
    [onPress, onPressAddToCart],
  );
  const Separator = useMemo(
    () => (gap > 0 ? () => <View style={{ width: gap }} /> : undefined),
    [gap],
  );
  return (
    <HeldWhileAway onScreen={focused}>
      <FlatList
        horizontal
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        ItemSeparatorComponent={Separator}
      />
    </HeldWhileAway>
  );
}
