import { memo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { ImageSliderPaginator } from '@/ui/images/ImageSliderPaginator';
import { AppText } from '@/ui/text/AppText';

const SliderPicture = memo(function SliderPicture({ uri, width }: { uri: string; width: number }) {
  return (
    <ErrorableImage
      source={{ uri }}
      width={width}
      height={300}
      resizeMode="cover"
      testID="service-slider-picture"
    />
  );
});

/** "Наши пушистые гости": the page's fixed photos, a page a swipe. */
export function ServiceSlider({ pictures }: { pictures: readonly string[] }) {
  const { width } = useWindowDimensions();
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
          renderItem={({ item }) => <SliderPicture uri={item} width={width} />}
        />
        <ImageSliderPaginator promotions={pictures} scrollX={scrollX} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  bleed: { marginHorizontal: -16, height: 300 },
});
