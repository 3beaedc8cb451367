/*
 * Shows one saved address as a pressable card, with its text on the left and the edit and delete
 * buttons on the right. A press on the card branches on `profile`, while the two buttons answer
 * their own presses. The list comes from the parent, and a delete goes back to it through
 * `deleteAddress`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { AppText } from '@/ui/text/AppText';

import { reopenCourierStep } from './courierStepRoute';
import { DeleteAddressButton } from './DeleteAddressButton';
import { EditAddressButton } from './EditAddressButton';

export interface ExpressDeliveryAddressItemProps {
  /** The address form of the list's tab. */
  screen: RouteOf<'addressForm'>;
  item: DeliveryAddressModel;
  profile: boolean;
  /**
   * Used only by the checkout branch of `choose`; the row passes it on without reading it, hence
   * `unknown`.
   */
  deliveryInfo?: unknown;
  deleteAddress: (id: string) => Promise<DeliveryAddressModel[] | undefined>;
}

/** One saved address: choosing it edits it (profile) or takes it to the courier step (checkout). */
export function ExpressDeliveryAddressItem({
  screen,
  item,
  profile,
  deliveryInfo,
  deleteAddress,
}: ExpressDeliveryAddressItemProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();

  const choose = () => {
    // In the checkout a plain navigate is not enough, because the courier step already lies under
    // this list with its old params. The dispatched reset turns cart, variants, courier step, list
    // into cart, variants, courier step, the last one carrying this address and `deliveryInfo`.
    if (profile) navigation.navigate(screen, { oldAddress: item });
    else navigation.dispatch(reopenCourierStep(item, deliveryInfo, 1));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, { borderColor: colors.newBorderColor }]}
      onPress={choose}
    >
      <View style={styles.text}>
        <AppText size={16}>{ConvertUtils.convertAddress(item)}</AppText>
      </View>
      <View style={styles.actions}>
        <EditAddressButton screen={screen} address={item} />
        <DeleteAddressButton id={item.id} deleteAddress={deleteAddress} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  text: { width: '75%' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
