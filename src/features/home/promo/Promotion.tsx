/*
 * Loads one promotion by id and shows its bar, header and goods, or says why it cannot. The id is
 * checked first, then the answer is sorted into not found, loading, failed or loaded. Once loaded,
 * the goods are left to CatalogProducts, which does its own loading and retrying below the bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultPromoClient } from '@/api/promo/PromoClient';
import { isDigitsId } from '@/core/helpers/digitsId';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { FastPickupAlert } from '@/ui/fastPickup/FastPickupAlert';
import { Loader } from '@/ui/loaders/Loader';
import { AppHeader } from '@/ui/screen/AppHeader';
import { AppText } from '@/ui/text/AppText';

import { CatalogProducts } from './CatalogProducts';
import { PromotionHeader } from './PromotionHeader';

export const PROMO_FAILED_TEXT = 'Не удалось загрузить акцию';
export const PROMO_NOT_FOUND_TEXT = 'Акция не найдена';

export interface PromotionProps {
  id: unknown;
}

/** One promotion: its header and the paged grid of its goods. */
export function Promotion({ id }: PromotionProps) {
  const { state } = useAppContext();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const routes = useTabRoutes();
  // Promotion ids are digits; a link with anything else names no promotion, and is not asked.
  const valid = isDigitsId(id);
  // The id is a string both in the request and in the dependency, so 301 and '301' count as the
  // same promotion.
  const remote = useRemoteData(() => defaultPromoClient.findPromo(String(id)), [String(id)], {
    enabled: valid,
  });
  const { loading, failed, reload } = remote;
  // An answer without a promo field leaves data undefined while remote.data is set; that pair is
  // what notFound looks for. A failure leaves no answer at all.
  const data = remote.data && 'promo' in remote.data ? remote.data.promo : undefined;
  // Only the backend's own "not found" answer: a failure offers "Повторить" instead.
  const notFound = !valid || (!!remote.data && !data && !loading);

  // Shared by the not-found, failed and loaded states, so the back bar and the top inset stay the
  // same in all three.
  const frame = (title: string | undefined, body: ReactNode) => (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: colors.newBackgroundColor },
      ]}
    >
      <AppHeader title={title} navigation={navigation} />
      {body}
    </View>
  );

  // Checked before loading, so a malformed id gets its message at once, without a request to wait
  // for.
  if (notFound) {
    return frame(
      undefined,
      <AppText size={20} fontWeight="bold" textAlign="center" mt={32}>
        {PROMO_NOT_FOUND_TEXT}
      </AppText>,
    );
  }
  // Only a load with nothing to show yet takes over the screen; a promotion already there stays
  // visible.
  if (loading && !data) return <Loader loading />;
  if (!data) {
    return frame(
      undefined,
      failed ? <LoadFailed text={PROMO_FAILED_TEXT} onRetry={reload} /> : null,
    );
  }
  // An empty notice also falls back to the title. The filter object is new on every render, but
  // usePromoProducts compares it by its JSON text, so the goods are not asked for again.
  return frame(
    data.notice || data.title,
    <>
      {state.fastPickup.active ? (
        <FastPickupAlert stockScreen={routes.productStock} shopStockScreen={routes.shopStock} />
      ) : null}
      <CatalogProducts
        additionalParams={{ 'filter[PROPERTY_SALES]': String(data.id) }}
        CatalogHeader={
          <PromotionHeader
            url={data.detailImage}
            title={data.title}
            description={data.description}
          />
        }
      />
    </>,
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
