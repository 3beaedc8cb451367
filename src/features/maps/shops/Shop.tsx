/*
 * Shows one shop by id, or the reason it cannot. useShopData judges the id and loads the answer,
 * which holds either a shop or a missing message, and the render picks among a loader, the shop, a
 * retryable failure and a not-found panel. Only the failure offers a retry, since asking again
 * would not help with a malformed or unknown id.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { useTheme } from '@/core/theme/useTheme';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';

import { useShopData } from './useShopData';

export const SHOP_NOT_FOUND_TEXT = 'Магазин не найден';
export const SHOP_LOAD_FAILED_TEXT = 'Не удалось загрузить магазин';

export interface ShopProps {
  shopId: string | number;
}

/** The page of one shop: name, city, working hours and description. */
export function Shop({ shopId }: ShopProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { valid, data, loading, failed, reload } = useShopData(shopId);
  // The 'in' check tells the two answer shapes apart, and a failed load hides any shop still held
  // in data.
  const shop = !failed && data && 'shop' in data ? data.shop : undefined;

  // An invalid id skips the loader and falls through to the not-found panel. With data already
  // present, a reload keeps the page on screen.
  if (valid && loading && !data) return <Loader loading />;

  return (
    <ScreenContainer title="Магазин" navigation={navigation}>
      {shop ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText size={16} fontWeight="bold" mb={16}>
            {shop.name}
          </AppText>
          <AppText size={14} color={colors.greyTextColor}>
            Город:
          </AppText>
          <AppText size={16} mb={12}>
            {shop.city}
          </AppText>
          <AppText size={14} color={colors.greyTextColor}>
            График работы:
          </AppText>
          <AppText size={16} mb={12}>
            {shop.schedule}
          </AppText>
          {shop.description ? (
            <>
              <AppText size={14} color={colors.greyTextColor}>
                О магазине:
              </AppText>
              <AppText size={16}>{ConvertUtils.convertHTMLToText(shop.description)}</AppText>
            </>
          ) : null}
        </ScrollView>
      ) : valid && failed ? (
        <LoadFailed text={SHOP_LOAD_FAILED_TEXT} onRetry={reload} style={styles.fill} />
      ) : (
        <EmptySearch text={(data && 'missing' in data && data.missing) || SHOP_NOT_FOUND_TEXT} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 }, fill: { flex: 1 } });
