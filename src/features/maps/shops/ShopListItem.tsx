/*
 * Draws one shop as a tappable row with its name, its hours and a chevron, then closes the row
 * with a divider. A press navigates to the route the parent passed in and hands over the shop's id
 * alone, so the page that opens has to get the rest of the shop by that id. The row keeps no state
 * of its own.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShopModel } from '@/api/shops/ShopModel';
import { brandGreyColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

export interface ShopListItemProps {
  shop: ShopModel;
  /** The shop page of the list's tab. */
  screenToNavigate: RouteOf<'shop'>;
}

/** One shop of the list: name and hours; opens the shop page. */
export function ShopListItem({ shop, screenToNavigate }: ShopListItemProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate(screenToNavigate, { shopId: shop.id })}
      >
        <View style={styles.text}>
          <AppText size={14} color={colors.textColor}>
            {shop.name}
          </AppText>
          <AppText size={10} color={brandGreyColor} mt={2}>
            {shop.schedule}
          </AppText>
        </View>
        <Ionicons name="chevron-forward-outline" size={24} color={colors.textColor} />
      </TouchableOpacity>
      <AppDivider />
    </>
  );
}

/**
 * The text column takes 90% of the row and the chevron gets what is left: a row 360 wide gives the
 * text 324 and leaves 36 for the 24-point icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { width: '90%' },
});
