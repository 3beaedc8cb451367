/*
 * Draws one pickup point as a pressable row: address, delivery time and schedule on the left, the
 * order's delivery price on the right. A press hands the whole point back to the parent, which
 * opens its details.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NumberModel, PickupModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface PickupStoreVariantListItemProps {
  item: PickupModel;
  /** The order's delivery price; the row reads "от  ₽" when it is unknown. */
  deliveryPrice?: NumberModel['number'];
  /**
   * Receives the full point rather than its id, because the sheet also shows the point's own
   * fields.
   */
  handleSelectStore: (point: PickupModel) => void;
}

/**
 * Memoised so that a row whose point, price and handler are unchanged is skipped when the list
 * renders again; this relies on the parent keeping the handler stable.
 */
export const PickupStoreVariantListItem = memo(function PickupStoreVariantListItem({
  item,
  deliveryPrice,
  handleSelectStore,
}: PickupStoreVariantListItemProps) {
  const { colors } = useTheme();
  // An empty title gets the placeholder just like a missing one, while an absent time or schedule
  // drops its line. A price of 0 is kept and reads "от 0 ₽".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleSelectStore(item)}
      style={styles.row}
    >
      <View style={styles.text}>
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
      </View>
      <AppText size={14} color={colors.greyTextColor} style={styles.price}>
        {`от ${deliveryPrice ?? ''} ₽`}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The text column takes the remaining width and may shrink, so a long address wraps instead of
 * pushing the price off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  text: { flex: 1, minWidth: 0 },
  price: { flexShrink: 0, marginLeft: 12 },
});
