/*
 * Draws one review and, below its text, a horizontal strip of its photos. The current page is
 * state of the slider with two writers: an arrow press sets it and scrolls the list, and scroll
 * events work it out again from the offset. A photo keeps its own height, corrected once the image
 * has loaded and its proportions are known.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import type { ReviewModel } from '@/api/services/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

const MAX_PHOTO_HEIGHT = 230;

/** One review: date and grade, author, text and its photos. */
export function ServiceReviewItem({ review, index }: { review: ReviewModel; index: number }) {
  const { colors } = useTheme();
  // "12.12.2026 10:15:00" gives "12.12.2026". A missing date gives an empty string, because
  // splitting '' yields one empty element.
  const date = (review.createDate ?? '').split(' ')[0];
  return (
    <View>
      {index > 0 ? <AppDivider /> : null}
      <View style={styles.header}>
        <AppText size={16} fontWeight="bold" color={colors.dateTextColor}>
          {date}
        </AppText>
        <StarRatingDisplay
          rating={review.grade ?? 0}
          starSize={23}
          color={brandOrangeColor}
          emptyColor={colors.greyTextColor}
        />
      </View>
      <AppText size={16} fontWeight="bold">
        {review.userName}
      </AppText>
      <AppText size={16} fontWeight="bold" mt={8}>
        Комментарий:
      </AppText>
      <AppText size={16} mb={12}>
        {review.description}
      </AppText>
      <ServiceReviewImageSlider photos={review.photos} />
    </View>
  );
}

/** The photos of a review, one a page, with arrows when there are several. */
export function ServiceReviewImageSlider({ photos }: { photos?: string[] }) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // This one width is the list's width, the snap interval, the photo's width and the divisor in
  // `onScroll`. They must stay equal, or the page number no longer matches the photo on screen.
  const width = windowWidth - 90;
  const list = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(0);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when photos appear later.
  if (!photos?.length) return null;
  const several = photos.length > 1;
  // `to` is not clamped here; the arrows are disabled at both ends, which keeps it between 0 and
  // the last index. With a width of 300, page 2 scrolls to offset 600.
  const go = (to: number) => {
    list.current?.scrollToOffset({ offset: to * width, animated: true });
    setPage(to);
  };
  // Rounds to the nearest page: with a width of 300, offset 440 gives page 1 and 460 gives page 2.
  // It also runs when the momentum ends, so the resting position counts even if throttling skipped
  // the last scroll event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  const arrow = (name: 'chevron-back' | 'chevron-forward', disabled: boolean, to: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name === 'chevron-back' ? 'Предыдущее фото' : 'Следующее фото'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => go(to)}
    >
      <Ionicons name={name} size={34} color={disabled ? colors.greyTextColor : colors.textColor} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.slider}>
      {several ? arrow('chevron-back', page <= 0, page - 1) : null}
      <FlatList
        ref={list}
        style={{ width }}
        horizontal
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item }) => <ServiceReviewImageSliderItem item={item} width={width} />}
      />
      {several ? arrow('chevron-forward', page >= photos.length - 1, page + 1) : null}
    </View>
  );
}

export function ServiceReviewImageSliderItem({ item, width }: { item: string; width: number }) {
  // Until the photo has loaded, its box is as high as the page is wide, cut to the maximum by the
  // style below.
  const [height, setHeight] = useState(width);
  return (
    <View style={[styles.photoPage, { width }]}>
      <Image
        testID="review-photo"
        source={{ uri: item }}
        resizeMode="contain"
        onLoad={(event) => {
          const source = event.nativeEvent.source;
          // Scales the height to the page width: on a page 300 wide, an 800 by 400 photo gets 150,
          // while a 400 by 800 one would get 600 and is cut to 230. The check keeps a missing or
          // zero width out of the division.
          if (source?.width)
            setHeight(Math.min((width * source.height) / source.width, MAX_PHOTO_HEIGHT));
        }}
        style={{ width, height: Math.min(height, MAX_PHOTO_HEIGHT) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  slider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  photoPage: { alignItems: 'center', justifyContent: 'center' },
});
