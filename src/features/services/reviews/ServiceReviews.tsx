/*
 * Shows the reviews of a service in a list that grows at its end. The load function is made for
 * the given service and passed to `useReviewPages`, whose state decides what is drawn: a spinner
 * for the first load, a failure with retry, or the list with its own footer spinner and refresh
 * control.
 */
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { ServiceReviewItem } from './ServiceReviewItem';
import { NO_REVIEWS_TEXT } from './ServicesReviews';
import { useGetServiceReviewsCallback } from './useGetServiceReviewsCallback';
import { useReviewPages } from './useReviewPages';

export const REVIEWS_LOAD_FAILED_TEXT = 'Не удалось загрузить отзывы';

/** Every review of a service, in pages of ten, with pull-to-refresh. */
export function ServiceReviews({ service }: { service?: string }) {
  const { colors } = useTheme();
  const load = useGetServiceReviewsCallback({ service });
  const pages = useReviewPages(load);

  if (pages.firstLoading) return <Spinner />;
  // A failure takes over the screen only while there is nothing to show; once reviews are held, a
  // failed page leaves them in place.
  if (pages.failed && pages.reviews.length === 0) {
    return <LoadFailed text={REVIEWS_LOAD_FAILED_TEXT} onRetry={pages.retry} style={styles.fill} />;
  }
  // Rows are keyed by position, so appending a page leaves the keys of the earlier rows unchanged.
  return (
    <FlatList
      testID="all-reviews"
      data={pages.reviews}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <ServiceReviewItem review={item} index={index} />}
      contentContainerStyle={styles.list}
      onEndReached={pages.onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={pages.moreLoading ? <Spinner style={styles.footer} /> : null}
      ListEmptyComponent={<EmptyReviews />}
      refreshControl={
        <RefreshControl
          refreshing={pages.refreshing}
          onRefresh={pages.onRefresh}
          tintColor={colors.textColor}
        />
      }
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={100}
      windowSize={11}
      removeClippedSubviews
    />
  );
}

/**
 * The list's content container does not stretch, so the height is set outright to centre the text:
 * a window 800 high gives 720.
 */
export function EmptyReviews() {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height - 80, backgroundColor: colors.backgroundColor }]}>
      <AppText size={18} fontWeight="bold">
        {NO_REVIEWS_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  footer: { height: 60 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
