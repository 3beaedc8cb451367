/*
 * Shows a product's pictures in a horizontal list with dots over its lower edge, or nothing when
 * there are none. The two halves are tied by one animated value, `scrollX`: the list writes its
 * scroll offset into it and the pagination derives the marker's position from it. The marker
 * therefore follows the finger without a state update here.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandGreyColor, dotOutlineColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { ErrorableImage } from '../images/ErrorableImage';

/** A small slider (a tile's) shows this many pictures at most. */
export const SMALL_SLIDER_LIMIT = 8;
const DOT = 8;
/**
 * Room taken by one dot: 8 of its own plus a margin of (16 - 8) / 2 = 4 on either side. The marker
 * travels by this step, so size and margins must keep adding up to it.
 */
const DOT_STEP = 16;

export interface ProductCardImagesItemProps {
  item: string;
  width: number;
  height: number;
  openProduct?: () => void;
  disabled?: boolean;
}

export function ProductCardImagesItem({
  item,
  width,
  height,
  openProduct,
  disabled,
}: ProductCardImagesItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} disabled={disabled} onPress={openProduct}>
      <ErrorableImage
        testID="product-picture"
        source={{ uri: item }}
        width={width}
        height={height}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/** One dot per picture, and a grey one that slides along as the pictures scroll. */
export function ProductImagesPagination({
  count,
  scrollX,
  imageWidth,
}: {
  count: number;
  scrollX: Animated.Value;
  imageWidth: number;
}) {
  const { colors } = useTheme();
  // Scrolling by one picture moves the marker by one dot. With pictures 200 wide the factor is 16
  // / 200 = 0.08, so an offset of 400 puts the marker at 32, on the third dot. The lower bound of
  // 1 avoids a division by zero.
  const translateX = useMemo(
    () => Animated.multiply(scrollX, DOT_STEP / Math.max(imageWidth, 1)),
    [scrollX, imageWidth],
  );
  // The overlay lets touches through to the pictures. The row has an exact width so that the
  // marker, placed at its left edge with the same margin as a dot, starts on the first one.
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View testID="picture-dots" style={[styles.row, { width: count * DOT_STEP }]}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, styles.rim, { backgroundColor: colors.iconButtonColor }]}
          />
        ))}
        <Animated.View
          testID="picture-marker"
          style={[styles.dot, styles.marker, { transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

export interface ProductCardImagesProps {
  images?: readonly string[] | null;
  imageWidth: number;
  imageHeight: number;
  openProduct?: () => void;
  disabled?: boolean;
  /** A tile's slider: at most eight pictures. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The product's pictures in a horizontal list that snaps picture by picture. */
export function ProductCardImages({
  images,
  imageWidth,
  imageHeight,
  openProduct,
  disabled,
  small = false,
  style,
}: ProductCardImagesProps) {
  const { colors } = useTheme();
  // Created once and kept; a fresh value on each render would lose the current offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  // Has to stay below the hooks: a reused tile may go from a product with pictures to one without,
  // and the hooks called must not change between renders.
  if (!images?.length) return null;
  const shown = small ? images.slice(0, SMALL_SLIDER_LIMIT) : images;
  const renderItem: ListRenderItem<string> = ({ item }) => (
    <ProductCardImagesItem
      item={item}
      width={imageWidth}
      height={imageHeight}
      openProduct={openProduct}
      disabled={disabled}
    />
  );
  // The index in the key keeps two equal addresses apart, and the snap interval must equal the
  // width of an item. The dots count the cut list: 12 pictures in a small slider give 8 dots.
  return (
    <View>
      <Animated.FlatList
        data={shown}
        horizontal
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={renderItem}
        snapToInterval={imageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ backgroundColor: colors.pictureBackgroundColor }, style]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {shown.length > 1 ? (
        <ProductImagesPagination count={shown.length} scrollX={scrollX} imageWidth={imageWidth} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { borderWidth: StyleSheet.hairlineWidth, borderColor: dotOutlineColor },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  row: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: (DOT_STEP - DOT) / 2 },
  marker: { position: 'absolute', left: 0, backgroundColor: brandGreyColor },
});
