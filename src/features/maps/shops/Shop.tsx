import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { defaultShopClient } from '@/api/shops/ShopClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { useTheme } from '@/core/theme/useTheme';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { Loader } from '@/ui/loaders/Loader';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';

export const SHOP_NOT_FOUND_TEXT = 'Магазин не найден';
export const SHOP_LOAD_FAILED_TEXT = 'Не удалось загрузить магазин';

/** Shop ids are digits; anything else (a mistyped link) names no shop. */
export const isShopId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

type Loaded = { shop: ShopModel } | { missing: true } | { failed: true };

export interface ShopProps {
  shopId: string | number;
}

/** The page of one shop: name, city, working hours and description. */
export function Shop({ shopId }: ShopProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const valid = isShopId(shopId);
  const [loaded, setLoaded] = useState<Loaded | undefined>(valid ? undefined : { missing: true });

  useEffect(() => {
    if (!valid) return;
    let shown = true;
    void defaultShopClient.getShop(shopId).then((shop) => {
      if (!shown) return;
      if (shop) setLoaded({ shop });
      else setLoaded(shop === null ? { missing: true } : { failed: true });
    });
    return () => {
      shown = false;
    };
  }, [shopId, valid]);

  if (!loaded) return <Loader loading />;

  return (
    <ScreenContainer title="Магазин" navigation={navigation}>
      {'shop' in loaded ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText size={16} fontWeight="bold" mb={16}>
            {loaded.shop.name}
          </AppText>
          <AppText size={14} color={colors.greyTextColor}>
            Город:
          </AppText>
          <AppText size={16} mb={12}>
            {loaded.shop.city}
          </AppText>
          <AppText size={14} color={colors.greyTextColor}>
            График работы:
          </AppText>
          <AppText size={16} mb={12}>
            {loaded.shop.schedule}
          </AppText>
          {loaded.shop.description ? (
            <>
              <AppText size={14} color={colors.greyTextColor}>
                О магазине:
              </AppText>
              <AppText size={16}>{ConvertUtils.convertHTMLToText(loaded.shop.description)}</AppText>
            </>
          ) : null}
        </ScrollView>
      ) : 'failed' in loaded ? (
        <EmptySearch text={SHOP_LOAD_FAILED_TEXT} title="Пожалуйста, повторите позже.." />
      ) : (
        <EmptySearch text={SHOP_NOT_FOUND_TEXT} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
