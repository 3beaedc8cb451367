import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import type { ProductScreenParams } from '@/navigation/paramLists';

import { HeldWhileAway } from '../layout/HeldWhileAway';
import { ProductCard } from './ProductCard';

export interface ProductSliderProps {
  products: readonly ProductModel[];
  onPress: (params: NonNullable<ProductScreenParams>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (product: ProductModel, index: number) => String(product.id ?? `at-${index}`);

/** A row of big product tiles that mounts only the tiles near the screen. */
export function ProductSlider({ products, onPress, contentContainerStyle }: ProductSliderProps) {
  const focused = useIsFocused();
  const renderItem = useCallback(
    ({ item }: { item: ProductModel }) => (
      <ProductCard product={item} big showSlider={false} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <HeldWhileAway onScreen={focused}>
      <FlashList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      />
    </HeldWhileAway>
  );
}
