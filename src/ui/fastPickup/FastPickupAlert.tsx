import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { brandGreenColor } from '@/core/theme/palettes';
import { largeShadow } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { tabRouteTable, type RouteOf } from '@/navigation/tabRoutes';
import { AppText } from '../text/AppText';
import { useFastPickupSwitch } from './useFastPickupSwitch';

export const FAST_PICKUP_TITLE = 'Режим быстрого самовывоза';

export interface FastPickupAlertProps {
  /** Route of the fast-pickup shop list in the caller's stack. */
  stockScreen?: RouteOf<'productStock'>;
  /** Route of a shop's stock card in the same stack, handed on to the shop list. */
  shopStockScreen?: RouteOf<'shopStock'>;
}

/** Offers the fast-pickup mode and shows whether it is on. */
export function FastPickupAlert({ stockScreen, shopStockScreen }: FastPickupAlertProps) {
  const { state } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // The mode shows off only once the backend confirmed the cancel.
  const { switchOff } = useFastPickupSwitch();
  const { available, active, loading } = state.fastPickup;

  const handleToggle = () => {
    if (active) {
      void switchOff();
      return;
    }
    // The mode is turned on by choosing a shop on the list.
    if (stockScreen) navigation.navigate(stockScreen, { shopStockScreen });
    else
      navigation.navigate(Screens.catalogStack, {
        screen: tabRouteTable[Screens.catalogStack].productStock,
        params: {},
        initial: false,
      });
  };

  if (!available) return null;

  return (
    <View style={[styles.bar, largeShadow, { backgroundColor: colors.navigation }]}>
      <AppText fontWeight="bold" style={styles.title}>
        {FAST_PICKUP_TITLE}
      </AppText>
      {loading ? (
        <ActivityIndicator testID="fast-pickup-loading" size={27} color={brandGreenColor} />
      ) : (
        <Switch
          accessibilityLabel={FAST_PICKUP_TITLE}
          value={active}
          onValueChange={handleToggle}
          trackColor={{ false: colors.switchTrackOffColor, true: brandGreenColor }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginVertical: 10,
  },
  title: { flexShrink: 1, marginRight: 12 },
});
