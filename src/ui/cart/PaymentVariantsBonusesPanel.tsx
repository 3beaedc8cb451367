import Ionicons from '@/ui/icons/Ionicons';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import type { Scalar } from '@/core/store/types';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { useProfile } from '@/session/useProfile';
import { readAmount } from './amounts';
import { BALANCE_FAILED_TEXT } from '../bonus/BonusCard';
import { BlockFailed } from '../empty/BlockFailed';
import { AppText } from '../text/AppText';

export interface PaymentVariantsBonusesPanelProps {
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

/**
 * The switch with the whole balance under its title. Without a profile the balance would read
 * "0 ₽": a spinner while it loads, its failure with "Повторить" when it could not.
 */
function BonusSwitch({
  checked,
  onPressSwitcher,
}: Omit<PaymentVariantsBonusesPanelProps, 'userBonuses'>) {
  const { colors } = useTheme();
  const { state } = useAppContext();
  const { profile, loading, failed, reload } = useProfile({ loadIfMissing: true });
  const guest = state.isNoNumberLoggedIn;
  let balance = null;
  if (profile) {
    balance = (
      <AppText size={12} color={colors.greyTextColor}>
        {`Доступно ${profile.bonusInfo?.bonusBalance ?? 0} ₽`}
      </AppText>
    );
  } else if (loading && !guest) {
    balance = (
      <ActivityIndicator
        testID="bonus-balance-loading"
        size="small"
        color={brandOrangeColor}
        style={styles.spinner}
      />
    );
  }
  return (
    <>
      <View style={styles.row}>
        <Ionicons name="gift-outline" size={24} color={brandOrangeColor} />
        <View style={styles.texts}>
          <AppText size={16}>Использовать бонусы</AppText>
          {balance}
        </View>
        <Switch
          accessibilityLabel="Использовать бонусы"
          value={checked}
          onValueChange={onPressSwitcher}
          trackColor={{ true: brandOrangeColor, false: colors.switchTrackOffColor }}
          thumbColor={whiteColor}
        />
      </View>
      {failed && !guest ? (
        <BlockFailed text={BALANCE_FAILED_TEXT} onRetry={reload} style={styles.failed} />
      ) : null}
    </>
  );
}

/** The row that turns spending bonus points on and off. */
export function PaymentVariantsBonusesPanel({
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
  return <BonusSwitch checked={checked} onPressSwitcher={onPressSwitcher} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  spinner: { alignSelf: 'flex-start', marginTop: 2 },
  failed: { marginTop: 8 },
});
