import { useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ImageSliderPaginator } from '@/ui/images/ImageSliderPaginator';

import { pagedSnap } from './pagedSnap';

export interface PagedSliderProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, width: number) => ReactElement;
  testID?: string;
}

/**
 * A full-width row of pictures that always comes to rest on a whole page, with page dots over its
 * lower edge when there is more than one.
 */
export function PagedSlider<T>({ items, keyOf, renderItem, testID }: PagedSliderProps<T>) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <View testID={testID} style={[styles.block, { backgroundColor: colors.iconButtonColor }]}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item, width)}
        showsHorizontalScrollIndicator={false}
        {...pagedSnap(width)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          // A plain list: the dots follow through the JS side.
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
      {items.length > 1 ? <ImageSliderPaginator promotions={items} scrollX={scrollX} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
});
