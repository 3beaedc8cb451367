import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PickupModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface PickupStoreVariantListItemProps {
  item: PickupModel;
  handleSelectStore: (point: PickupModel) => void;
}

export const PickupStoreVariantListItem = memo(function PickupStoreVariantListItem({
  item,
  handleSelectStore,
}: PickupStoreVariantListItemProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleSelectStore(item)}
      style={styles.row}
    >
      <AppText size={16} fontWeight="medium">
        {item.title || 'Неизвестный адрес'}
      </AppText>
      {item.deliveryTime ? (
        <AppText size={14} color={colors.greyTextColor}>
          {`Доставим через ${item.deliveryTime}`}
        </AppText>
      ) : null}
      {item.schedule ? (
        <AppText size={14} color={colors.greyTextColor}>
          {item.schedule}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ row: { paddingVertical: 12, paddingHorizontal: 16 } });
