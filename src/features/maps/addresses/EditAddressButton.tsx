/*
 * Draws the edit icon of an address row and, on press, opens the address form with that row's
 * address as `oldAddress`. The caller names the form's route, so one button serves every tab that
 * has such a form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { EditDrawing } from '@/ui/pickers/EditDrawing';

export interface EditAddressButtonProps {
  screen: RouteOf<'addressForm'>;
  /**
   * Travels whole as a route param, not as an id, so the form can fill its fields from it.
   */
  address: DeliveryAddressModel;
}

export function EditAddressButton({ screen, address }: EditAddressButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Редактировать"
      style={styles.button}
      onPress={() => navigation.navigate(screen, { oldAddress: address })}
    >
      <EditDrawing width={22} color={colors.newIconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
