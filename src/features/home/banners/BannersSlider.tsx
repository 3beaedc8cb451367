/*
 * Shows the home page's banner row in one of four forms: a spinner box, a failure block with a
 * retry, nothing, or a paged slider. Banners come from the client through useRemoteData, and a
 * pressed item hands its link to the opener created here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { defaultBannersClient } from '@/api/banners/BannersClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useTheme } from '@/core/theme/useTheme';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { PagedSlider } from '../PagedSlider';
import { BANNER_RATIO, MAX_BANNERS } from './bannerSize';
import { BannersSliderItem } from './BannersSliderItem';
import { useOpenBannerLink } from './useOpenBannerLink';

export const BANNERS_FAILED_TEXT = 'Не удалось загрузить баннеры';

/**
 * Kept outside the component so it is the same function on each render. A missing answer stays
 * undefined, and a list of 20 is cut to its first 15.
 */
const loadBanners = async () => (await defaultBannersClient.getBanners())?.slice(0, MAX_BANNERS);

/** The home page's banners, loaded once per visit of the page; no banners, no block. */
export function BannersSlider() {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const openLink = useOpenBannerLink();
  const { data, loading, failed, reload } = useRemoteData(loadBanners, []);

  // Banners already held stay on screen while a reload runs. In a 400 wide window the box is 400 *
  // 0.565 = 226 high.
  if (loading && !data) {
    return (
      <View
        testID="banners-loading"
        style={[styles.placeholder, { width, height: width * BANNER_RATIO }]}
      >
        <Spinner absolute backgroundColor={colors.iconButtonColor} />
      </View>
    );
  }
  if (failed && !data) {
    return <BlockFailed text={BANNERS_FAILED_TEXT} onRetry={reload} style={styles.failed} />;
  }
  if (!data || data.length === 0) return null;
  return (
    <PagedSlider
      testID="banners"
      items={data}
      keyOf={(banner) => `${banner.id}:${banner.banner}`}
      renderItem={(banner, itemWidth) => (
        <BannersSliderItem item={banner} width={itemWidth} onOpenLink={openLink} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { marginBottom: 24 },
  failed: { marginHorizontal: 16, marginBottom: 24 },
});
