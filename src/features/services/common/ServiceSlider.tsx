/*
 * Draws a titled strip of photos that moves one window width per swipe, with a paginator below it.
 * The two share one animated value: the list writes its horizontal offset there on scroll and the
 * paginator gets the same object.
 */
import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageSliderPaginator } from '@/ui/images/ImageSliderPaginator';
import { AppText } from '@/ui/text/AppText';

import { ServiceSliderPicture } from './ServiceSliderPicture';

/** "Наши пушистые гости": the page's fixed photos, a page a swipe. */
export function ServiceSlider({
  pictures,
  renderPicture = (index, width) => <ServiceSliderPicture uri={pictures[index]} width={width} />,
}: {
  /**
   * The addresses double as list keys, so each one must be unique.
   */
  pictures: readonly string[];
  /** The page's own picture for the photo at `index`. */
  renderPicture?: (index: number, width: number) => ReactElement;
}) {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one value across renders; a new one would cut the paginator off
  // from the offset scrolled so far.
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={12}>
        Наши пушистые гости
      </AppText>
      <View style={[styles.bleed, { width }]}>
        <Animated.FlatList
          data={pictures}
          keyExtractor={(uri) => uri}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          renderItem={({ index }) => renderPicture(index, width)}
        />
        <ImageSliderPaginator promotions={pictures} scrollX={scrollX} />
      </View>
    </View>
  );
}

/**
 * The strip is a full window wide, so the -16 margin lines it up with the screen edges only inside
 * a page padded by 16.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  bleed: { marginHorizontal: -16, height: 300 },
});
