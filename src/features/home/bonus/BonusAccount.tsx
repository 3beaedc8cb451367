/*
 * Shows the bonus balance with its rate and a button to the bonus history. The balance text is
 * worked out by a plain function apart from the component, and the history route is chosen by the
 * parent, so the same block serves both tabs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { BonusInfoModel } from '@/api/cart/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import type { HistoryScreen } from './bonusRoutes';

export interface BonusAccountProps {
  bonusInfo?: BonusInfoModel;
  /**
   * The type allows just the two history routes, and the button navigates to this name without
   * checking it again.
   */
  bonusHistoryScreen: HistoryScreen;
}

/** The balance; no bonus data reads as 0. */
export function balanceText(bonusInfo: BonusAccountProps['bonusInfo']): string {
  // Either a missing bonusInfo or a missing balance in it ends up as undefined here.
  const balance = bonusInfo?.bonusBalance;
  // Undefined and the empty string become 0, while other values are printed as they are: 1250
  // gives "1250 ₽".
  return `${balance === undefined || balance === '' ? 0 : balance} ₽`;
}

export function BonusAccount({ bonusInfo, bonusHistoryScreen }: BonusAccountProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <AppText size={16}>На вашем бонусном счету</AppText>
      <AppText size={28} fontWeight="bold" color={brandOrangeColor} mt={4} mb={4}>
        {balanceText(bonusInfo)}
      </AppText>
      <AppText size={14} mb={12}>
        1 бонус = 1 рубль
      </AppText>
      <ActionButton
        text="История бонусов"
        background={colors.iconButtonColor}
        color={colors.textColor}
        containerStyle={styles.button}
        style={styles.buttonInner}
        onPress={() => navigation.navigate(bonusHistoryScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  button: { alignSelf: 'flex-start' },
  buttonInner: { paddingHorizontal: 16, paddingVertical: 10 },
});
