/*
 * Loads promotions without a category filter and shows up to 15 of their posters in a paged slider
 * on the home page. While nothing has loaded yet it shows a loader, and after a failure a titled
 * block with a retry. A press on a poster navigates to the promotion screen with just the
 * promotion's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import type { PromoModel } from '@/api/promo/models';
import { defaultPromoClient } from '@/api/promo/PromoClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { ProductsListLoader } from '@/ui/loaders/ProductsListLoader';
import { AppText } from '@/ui/text/AppText';

import { PagedSlider } from '../PagedSlider';

export const PROMOTIONS_TITLE = 'Акции';
export const PROMOTIONS_FAILED_TEXT = 'Не удалось загрузить акции';
const MAX_POSTERS = 15;
/** Posters are a little wider than half their height, as the banners above them. */
const POSTER_RATIO = 0.565;

export interface PromotionSliderItemProps {
  item: PromoModel;
  goToPromo: (params: { id: PromoModel['id'] }) => void;
  width: number;
}

/**
 * The poster spans the given width and its height follows from the ratio: a width of 400 gives 400
 * * 0.565 = 226. Rounding keeps the height a whole number.
 */
export function PromotionSliderItem({ item, goToPromo, width }: PromotionSliderItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={0.7}
      onPress={() => goToPromo({ id: item.id })}
    >
      <ErrorableImage
        source={{ uri: item.poster }}
        width={width}
        height={Math.round(width * POSTER_RATIO)}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );
}

/**
 * A missing answer stays undefined, since the optional chain skips `slice` too. That keeps a
 * failure distinct from an empty list, which becomes an empty array.
 */
const loadPosters = async () =>
  (await defaultPromoClient.getPromos([]))?.promos.slice(0, MAX_POSTERS);

/** The home page's row of promotion posters; nothing when there are none; a failure says so. */
export function PromotionsSlider() {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { width } = useWindowDimensions();
  const { data, loading, failed, reload } = useRemoteData(loadPosters, []);

  // The loader and the failure block are for a row with no data; once posters are there, neither a
  // reload nor its failure takes them away.
  if (loading && !data) return <ProductsListLoader title={PROMOTIONS_TITLE} />;
  if (failed && !data) {
    return (
      <BlockFailed
        title={PROMOTIONS_TITLE}
        text={PROMOTIONS_FAILED_TEXT}
        onRetry={reload}
        style={failedStyle}
      />
    );
  }
  // An empty list hides the title as well, so the home page shows no heading over a blank row.
  if (!data || data.length === 0) return null;
  return (
    <>
      <AppText size={18} fontWeight="bold" ml={16} mb={16}>
        {PROMOTIONS_TITLE}
      </AppText>
      <PagedSlider
        testID="promotions-slider"
        items={data}
        keyOf={(promo) => String(promo.id)}
        renderItem={(promo) => (
          <PromotionSliderItem
            item={promo}
            width={width}
            goToPromo={(params) => navigation.navigate(Screens.promoScreen, params)}
          />
        )}
      />
    </>
  );
}

const failedStyle = { marginHorizontal: 16, marginBottom: 24 };
