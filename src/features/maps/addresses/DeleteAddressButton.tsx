/*
 * Draws the delete control of one address row and runs the delete behind it. A press passes the
 * row's id to `deleteAddress` through `useSend`, whose busy flag swaps the icon for a spinner. The
 * button never changes the list itself; it only looks at the answer to decide whether to raise an
 * alert.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { useSend } from '@/core/hooks/useSend';
import { useTheme } from '@/core/theme/useTheme';
import { useAlert } from '@/ui/alert/useAlert';
import { DeleteDrawing } from '@/ui/pickers/DeleteDrawing';

export const DELETE_FAILED_TITLE = 'Не удалось удалить адрес :(';

export interface DeleteAddressButtonProps {
  id: string;
  /** Deletes and hands the remaining list to the screen; nothing when the delete failed. */
  deleteAddress: (id: string) => Promise<DeliveryAddressModel[] | undefined>;
}

/** Deletes at once, without asking; a failed delete keeps the list and says so. */
export function DeleteAddressButton({ id, deleteAddress }: DeleteAddressButtonProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  const deleting = useSend(deleteAddress, (left) => {
    // Only a missing list counts as failure: deleting the last address answers `[]`, which is
    // truthy, so no alert appears.
    if (!left) alert(DELETE_FAILED_TITLE, '', [{ text: 'Понятно' }]);
  });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      accessibilityState={{ busy: deleting.busy }}
      style={styles.button}
      onPress={() => void deleting.run(id)}
    >
      {deleting.busy ? (
        <ActivityIndicator color={colors.newIconColor} />
      ) : (
        <DeleteDrawing width={22} color={colors.newIconColor} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The 22 wide icon plus 6 of padding on both sides gives 34, so the button does not shrink when
 * the spinner takes the icon's place.
 */
const styles = StyleSheet.create({ button: { padding: 6, minWidth: 34, alignItems: 'center' } });
