import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { tabRouteTable } from '@/navigation/tabRoutes';

import { ActionButton } from '../buttons/ActionButton';
import { useFastPickupSwitch } from './useFastPickupSwitch';

export const FAST_PICKUP_ON_TEXT = 'Заказать быстрый самовывоз';
export const FAST_PICKUP_OFF_TEXT = 'Выключить режим быстрого самовывоза';

export interface FastPickupButtonProps {
  /** The shop to switch the mode on for; without one the button leads to the list of points. */
  shop?: { id?: string | number | null } | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Switches the fast-pickup mode on for a shop, off, or opens the choice of a point. */
export function FastPickupButton({
  shop,
  containerStyle,
  style,
  textStyle,
}: FastPickupButtonProps) {
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { confirmSwitchOn, switchOff } = useFastPickupSwitch();
  const { available, active } = state.fastPickup;
  if (!available) return null;

  const goToStorePickup = () =>
    navigation.navigate(Screens.catalogStack, {
      screen: tabRouteTable[Screens.catalogStack].productStock,
      params: undefined,
      initial: false,
    });

  const handlePress = () => {
    if (active) void switchOff();
    // From a shop's card: back past the card and the list to where the list was opened.
    else if (shop) confirmSwitchOn(shop, () => navigation.dispatch(StackActions.pop(2)));
    else goToStorePickup();
  };

  return (
    <View style={containerStyle}>
      <ActionButton
        text={active ? FAST_PICKUP_OFF_TEXT : FAST_PICKUP_ON_TEXT}
        onPress={handlePress}
        style={style}
        textStyle={textStyle}
      />
    </View>
  );
}
