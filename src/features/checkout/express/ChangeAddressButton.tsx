/*
 * Opens the address list screen for the courier step. The variant it is given travels on in the
 * route parameters, so the address screens can hand it back when an address is picked or edited.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { DeliveryModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ActionButton } from '@/ui/buttons/ActionButton';

export const ChangeAddressButton = memo(function ChangeAddressButton({
  deliveryInfo,
}: {
  /**
   * May be undefined: the press still navigates, with `deliveryInfo` undefined in the parameters.
   */
  deliveryInfo?: DeliveryModel;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  return (
    <ActionButton
      text="Изменить адрес"
      background={colors.iconButtonColor}
      color={colors.textColor}
      onPress={() => navigation.push(Screens.expressDeliveryAddressesScreen, { deliveryInfo })}
    />
  );
});
