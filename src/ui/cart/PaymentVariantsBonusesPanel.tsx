import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, Switch, View } from 'react-native';

import type { Scalar } from '@/core/store/types';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { readAmount } from './amounts';
import { AppText } from '../text/AppText';

export interface PaymentVariantsBonusesPanelProps {
  /** The whole balance, shown after "Доступно". */
  allBonuses: Scalar;
  /** The most points this order may take. */
  userBonuses?: Scalar | null;
  checked: boolean;
  onPressSwitcher: () => void;
}

export type BonusPanelForm = 'none' | 'switch' | 'noBonuses';

/**
 * No row when nothing may be spent (no value, or the number 0); the switch when a positive
 * number may; the "0 bonus roubles" line for anything else (a text "0", a negative, no number).
 */
export function bonusPanelForm(userBonuses: unknown): BonusPanelForm {
  if (
    userBonuses === undefined ||
    userBonuses === null ||
    userBonuses === '' ||
    userBonuses === 0
  ) {
    return 'none';
  }
  const amount = readAmount(userBonuses);
  return amount !== undefined && amount > 0 ? 'switch' : 'noBonuses';
}

/** The row that turns spending bonus points on and off. */
export function PaymentVariantsBonusesPanel({
  allBonuses,
  userBonuses,
  checked,
  onPressSwitcher,
}: PaymentVariantsBonusesPanelProps) {
  const { colors } = useTheme();
  const form = bonusPanelForm(userBonuses);
  if (form === 'none') return null;
  if (form === 'noBonuses') {
    return (
      <AppText size={14} color={colors.greyTextColor} mt={16}>
        У вас 0 бонусных рублей
      </AppText>
    );
  }
  return (
    <View style={styles.row}>
      <Ionicons name="gift-outline" size={24} color={brandOrangeColor} />
      <View style={styles.texts}>
        <AppText size={16}>Использовать бонусы</AppText>
        <AppText size={12} color={colors.greyTextColor}>{`Доступно ${allBonuses} ₽`}</AppText>
      </View>
      <Switch
        accessibilityLabel="Использовать бонусы"
        value={checked}
        onValueChange={onPressSwitcher}
        trackColor={{ true: brandOrangeColor, false: colors.newBorderColor }}
        thumbColor={whiteColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
});
