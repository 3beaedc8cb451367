import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { Screens } from '@/navigation/screens';
import { useCheckFastPickup } from '@/session/useCheckFastPickup';
import { BonusCard } from '@/ui/bonus/BonusCard';
import { VetBookingSlider } from '@/ui/services/VetBookingSlider';

import { BannersSlider } from '../banners/BannersSlider';
import { PromotionsSlider } from '../promos/PromotionsSlider';
import { HomeProductsSlider } from './HomeProductsSlider';
import { HomeTopMenu } from './HomeTopMenu';
import { PopularBrands } from './PopularBrands';
import { PopularProductsList } from './PopularProductsList';

const getBestDeals = () => defaultCatalogClient.getBestDealsProducts();
const getNew = () => defaultCatalogClient.getNewProducts();
const getSeason = () => defaultCatalogClient.getSeasonProducts();

/**
 * The home page's blocks, top to bottom; each loads on its own. The blocks below the first
 * screen come right after its first frame, which then draws without them.
 */
export function Home() {
  // The page does not wait for it: only the shops button follows the check (with its spinner).
  useCheckFastPickup();
  const painted = useAfterFirstPaint();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.side}>
        <HomeTopMenu />
        <BonusCard
          webViewScreen={Screens.homeWebViewScreen}
          bonusHistoryScreen={Screens.bonusHistoryScreen}
        />
      </View>
      <BannersSlider />
      <HomeProductsSlider label="Лучшие предложения" getProducts={getBestDeals} />
      {painted ? (
        <>
          <HomeProductsSlider label="Новинки" getProducts={getNew} />
          <PromotionsSlider />
          <VetBookingSlider />
          <HomeProductsSlider label="Сезонные товары" getProducts={getSeason} />
          <PopularBrands />
          <PopularProductsList />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  side: { marginHorizontal: 16 },
});
