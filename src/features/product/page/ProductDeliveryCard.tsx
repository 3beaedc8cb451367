/*
 * Draws up to two rows, delivery and pickup, each shown or hidden by its own flag from the caller.
 * It holds no state: the pickup text and the press handler come in as props, and only the pickup
 * row can be pressed.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface ProductDeliveryCardProps {
  /** Prescription drugs are not delivered. */
  prescriptionDrug: boolean;
  /**
   * False removes the whole pickup row, so `pickupText` is not shown and `onPickup` cannot be
   * called.
   */
  fastPickupAvailable: boolean;
  /** The pickup row's line: the fast-pickup shop, or where to look for stock. */
  pickupText: string;
  onPickup: () => void;
}

/** The lower half of the price card: delivery, and pickup that opens the shops' stock. */
export function ProductDeliveryCard({
  prescriptionDrug,
  fastPickupAvailable,
  pickupText,
  onPickup,
}: ProductDeliveryCardProps) {
  const { colors } = useTheme();
  // The outer View is drawn even when both rows are absent, as for a prescription drug without
  // fast pickup. What remains is a strip of 12 bottom padding with the rounded corners that close
  // the card begun above it.
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
      {prescriptionDrug ? null : (
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="truck-delivery-outline"
            size={24}
            color={colors.textColor}
          />
          <AppText size={16} ml={12}>
            Доставка
          </AppText>
        </View>
      )}
      {fastPickupAvailable ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPickup} style={styles.row}>
          <MaterialCommunityIcons name="store-outline" size={24} color={colors.textColor} />
          <View style={styles.pickupText}>
            <AppText size={16}>Самовывоз</AppText>
            <AppText size={12} color={colors.linkColor}>
              {pickupText}
            </AppText>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The spacing sits on top of each row, so hiding the first one leaves no double gap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pickupText: { marginLeft: 12, flexShrink: 1 },
});
