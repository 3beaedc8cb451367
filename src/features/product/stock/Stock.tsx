/*
 * Lays out the shop taken from the route and loads nothing itself. Stock and description appear
 * with their captions only when they have text, while city and hours keep their captions
 * regardless. Without a shop the empty state takes the place of both the details and the button.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { useTheme } from '@/core/theme/useTheme';
import type { StockShop } from '@/navigation/paramLists';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { FastPickupButton } from '@/ui/fastPickup/FastPickupButton';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';

import { stockColor } from './stockColor';

export const SHOP_NOT_FOUND_TEXT = 'Магазин не найден';

/** One shop's card: its stock of the product, city, hours and description; the mode's switch. */
export function Stock({ shop }: { shop?: StockShop | null }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // A plain function called in the markup, not a component: one declared here would be a new type
  // on every render and would be mounted anew.
  const label = (text: string) => (
    <AppText size={14} color={colors.greyTextColor}>
      {text}
    </AppText>
  );
  // The check on the id covers null, undefined and a shop without an id. The footer stands outside
  // the ScrollView, so the button stays in view under a long description. The description arrives
  // as HTML and is shown as text: '<p>У рынка</p>' becomes "У рынка".
  return (
    <ScreenContainer title="Магазин" navigation={navigation}>
      {shop?.id !== undefined ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText size={16} fontWeight="bold" mb={16}>
              {shop.name}
            </AppText>
            {shop.stock ? (
              <>
                {label('Наличие:')}
                <AppText size={16} mb={12} color={stockColor(shop.stock, colors)}>
                  {shop.stock}
                </AppText>
              </>
            ) : null}
            {label('Город:')}
            <AppText size={16} mb={12}>
              {shop.city}
            </AppText>
            {label('График работы:')}
            <AppText size={16} mb={12}>
              {shop.schedule}
            </AppText>
            {shop.description ? (
              <>
                {label('О магазине:')}
                <AppText size={16}>{ConvertUtils.convertHTMLToText(shop.description)}</AppText>
              </>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { backgroundColor: colors.newBackgroundColor }]}>
            <FastPickupButton shop={shop} />
          </View>
        </>
      ) : (
        // A reload of the card keeps no shop.
        <EmptySearch text={SHOP_NOT_FOUND_TEXT} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { padding: 16 },
});
