/*
 * Shows the delivery choice made earlier in checkout: a label, the address and the time of
 * receiving. The card holds no state. The label comes from `deliveryCardLabel`, the rest straight
 * from the props, and the "Изменить" button only navigates back, so the choice is changed on the
 * screen before this one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { SmallButton } from '@/ui/buttons/SmallButton';
import { AppText } from '@/ui/text/AppText';

import type { DeliveryCardInfo } from '../checkoutParams';

/**
 * Everything except the two named types gets the pickup label, an undefined type included, so a
 * new delivery type needs its own branch here.
 */
export function deliveryCardLabel(type: DeliveryCardInfo['type'] | undefined): string {
  if (type === 'expressDelivery') return 'Доставка курьером:';
  if (type === 'fastPickup') return 'Адрес доставки';
  return 'Самовывоз:';
}

export interface CheckoutDeliveryVariantCardProps {
  deliveryInfo: DeliveryCardInfo;
  /**
   * Wins over `deliveryInfo.date` when it is not empty. The fallback uses `||`, so an empty string
   * also gives way to the date, and with neither the line stays blank.
   */
  customDeliveryText?: string;
}

export const CheckoutDeliveryVariantCard = memo(function CheckoutDeliveryVariantCard({
  deliveryInfo,
  customDeliveryText,
}: CheckoutDeliveryVariantCardProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
      <View style={styles.head}>
        <AppText size={18} fontWeight="bold">
          Доставка
        </AppText>
        <SmallButton
          text="Изменить"
          onPress={() => navigation.goBack()}
          background="transparent"
          style={[styles.change, { borderColor: colors.newBorderColor }]}
          textStyle={{ color: colors.textColor, fontSize: 14 }}
        />
      </View>
      <AppText size={12} color={colors.greyTextColor}>
        {deliveryCardLabel(deliveryInfo.type)}
      </AppText>
      <AppText size={16} fontWeight="medium" mb={8}>
        {deliveryInfo.address}
      </AppText>
      <AppText size={12} color={colors.greyTextColor}>
        Время получения
      </AppText>
      <AppText size={16} fontWeight="medium">
        {customDeliveryText || deliveryInfo.date || ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  change: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
});
