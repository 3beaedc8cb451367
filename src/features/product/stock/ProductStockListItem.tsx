/*
 * Draws one pressable row and hands the whole shop to the card's route, so the card can show it
 * without loading it again. The row has no state of its own; the route's name comes from the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShopModel } from '@/api/shops/ShopModel';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import type { RouteOf } from '@/navigation/tabRoutes';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { stockColor } from './stockColor';

/**
 * Without a route name the row falls back to Screens.shopStockScreen.
 */
export interface ProductStockListItemProps {
  shop: ShopModel;
  /** The shop card route of the caller's tab. */
  shopStockScreen?: RouteOf<'shopStock'>;
}

/** One shop of the stock list: name and hours, its stock level; opens the shop's card. */
export function ProductStockListItem({ shop, shopStockScreen }: ProductStockListItemProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { colors } = useTheme();
  // The cast only narrows the type for navigate; at run time the given name is used, so
  // 'CartShopStockScreen' opens the cart tab's card. A shop with no stock text, as with
  // fast-pickup points, shows just its name and hours.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          // Every tab's shop card takes the same params.
          navigation.navigate(
            (shopStockScreen ?? Screens.shopStockScreen) as typeof Screens.shopStockScreen,
            { shop },
          )
        }
      >
        <View style={styles.text}>
          <AppText size={14}>{shop.name}</AppText>
          <AppText size={10} color={colors.scheduleTextColor}>
            {shop.schedule}
          </AppText>
        </View>
        {shop.stock ? (
          <AppText size={14} color={stockColor(shop.stock, colors)}>
            {shop.stock}
          </AppText>
        ) : null}
      </TouchableOpacity>
      <AppDivider />
    </>
  );
}

/**
 * The text keeps to 80% of the width, which leaves the rest for the stock level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { width: '80%' },
});
