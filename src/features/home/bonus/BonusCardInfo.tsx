/*
 * Builds the body of the bonus card page: the card section on top, then the benefits and the
 * questions, which are shown whatever the sign-in state. The card section picks between a guest's
 * invitation, a loading or failure state, and the barcode with the balance. The history route
 * comes from the route params, is checked once in the body and is then passed down to the history
 * button.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { BonusCardParams, InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { useProfile } from '@/session/useProfile';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { AppText } from '@/ui/text/AppText';

import { BarcodeCard } from './BarcodeCard';
import { BonusAccount } from './BonusAccount';
import { BonusBenefitsSlider } from './BonusBenefitsSlider';
import { BonusFAQ } from './BonusFAQ';
import { historyScreenOf, type HistoryScreen } from './bonusRoutes';

export const GUEST_INVITATION =
  'Чтобы узнать баланс бонусного счета, нужно войти по номеру телефона';
export const SHOW_BARCODE_HINT =
  'Покажите штрих-код сотруднику магазина, чтобы начислить или списать бонусы';
export const CARD_FAILED_TEXT = 'Не удалось загрузить бонусную карту';

/** A guest's invitation, or the barcode and the balance of the store's profile. */
export function RenderBonusCardInfo({ bonusHistoryScreen }: { bonusHistoryScreen: HistoryScreen }) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  // Called before the guest check, since hooks must run in the same order on each render; its
  // result is not used for a guest.
  const { profile, failed, reload } = useProfile({ loadIfMissing: true });

  // This check has to come before the one for a missing profile. A guest without a profile would
  // otherwise see the spinner or the failure text instead of the invitation.
  if (state.isNoNumberLoggedIn) {
    // The card can be the first page of its stack, for example when opened by a link. There is
    // then nothing to go back to, and the tab's root page is opened instead.
    const signIn = () => {
      // Leave the card first; the sheet opens over the page beneath it.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(routes.root);
      dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
    };
    return (
      <View style={styles.block}>
        <AppText size={16} mb={16}>
          {GUEST_INVITATION}
        </AppText>
        <ActionButton
          text="Войти"
          background={colors.iconButtonColor}
          color={colors.textColor}
          containerStyle={styles.compact}
          style={styles.compactInner}
          onPress={signIn}
        />
      </View>
    );
  }

  // The failure flag counts only while no profile is held, so a failed refresh does not replace a
  // card that is already on screen.
  if (!profile) {
    // A card and balance of an empty profile would read as "no card, 0 ₽".
    return failed ? (
      <LoadFailed text={CARD_FAILED_TEXT} onRetry={reload} />
    ) : (
      <ActivityIndicator testID="bonus-card-info-loading" color={brandOrangeColor} />
    );
  }
  return (
    <View style={styles.block}>
      <AppText size={16} mb={16}>
        {SHOW_BARCODE_HINT}
      </AppText>
      <BarcodeCard bonusCardId={profile.bonusCardId} />
      <BonusAccount bonusInfo={profile.bonusInfo} bonusHistoryScreen={bonusHistoryScreen} />
    </View>
  );
}

/** The card screen's body: card or invitation, the benefits and the questions. */
export function BonusCardInfo() {
  const route = useRoute();
  // The cast describes the expected shape and checks nothing, so the value still has to pass
  // through historyScreenOf. No params, or a name such as "WebViewScreen", end up as the Home
  // tab's history.
  const params = (route.params ?? {}) as NonNullable<BonusCardParams>;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RenderBonusCardInfo bonusHistoryScreen={historyScreenOf(params.bonusHistoryScreen)} />
      <BonusBenefitsSlider />
      <BonusFAQ />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  block: { paddingHorizontal: 16 },
  compact: { alignSelf: 'flex-start' },
  compactInner: { paddingHorizontal: 24, paddingVertical: 10 },
});
