import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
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
  const [deleting, setDeleting] = useState(false);

  const onPress = async () => {
    setDeleting(true);
    const left = await deleteAddress(id);
    if (!left) alert(DELETE_FAILED_TITLE, '', [{ text: 'Понятно' }]);
    setDeleting(false);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      accessibilityState={{ busy: deleting }}
      style={styles.button}
      onPress={onPress}
    >
      {deleting ? (
        <ActivityIndicator color={colors.newIconColor} />
      ) : (
        <DeleteDrawing width={22} color={colors.newIconColor} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: 6, minWidth: 34, alignItems: 'center' } });
