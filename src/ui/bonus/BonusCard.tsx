/*
 * Draws the bonus card tile, which shows the balance and opens the card screen, or leads a guest
 * to sign in. Gaining focus starts refreshBonuses with the store's dispatch; the tile ignores its
 * result and renders from the store's loading flag and from useProfile. What appears is decided in
 * order: the sign-in button for a guest with hideBonusCard, the failure block for a signed-in user
 * whose profile failed, and otherwise the tile.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { refreshBonuses } from '@/session/bonusRefresh';
import { useProfile } from '@/session/useProfile';

import { ActionButton } from '../buttons/ActionButton';
import { BlockFailed } from '../empty/BlockFailed';
import { AppText } from '../text/AppText';
import { BonusCardPicture } from './BonusCardPicture';

export const BONUS_CARD_TITLE = 'Бонусная карта';
export const GUEST_SIGN_IN_TEXT = 'Авторизация';
export const GUEST_HINT = 'Доступна после регистрации';
export const BALANCE_FAILED_TEXT = 'Не удалось загрузить бонусный счёт';

type CardScreen = typeof Screens.bonusCardInfo | typeof Screens.profileBonusCardInfo;
type WebViewScreen = typeof Screens.homeWebViewScreen | typeof Screens.profileWebViewScreen;
type HistoryScreen = typeof Screens.bonusHistoryScreen | typeof Screens.profileBonusHistoryScreen;

export interface BonusCardProps {
  /** The card screen of the host's tab. */
  screen?: CardScreen;
  /** Handed on to the card screen. */
  webViewScreen?: WebViewScreen;
  /**
   * Also handed on in the navigation params; the tile does not open it itself.
   */
  bonusHistoryScreen?: HistoryScreen;
  /** A guest sees a sign-in button instead of the tile. */
  hideBonusCard?: boolean;
}

/** "На счету 1250 ₽". */
export function balanceLine(balance: unknown): string {
  // Numbers and strings pass through unparsed, so 1250 and "1250" read the same. Anything else,
  // such as undefined or null, becomes '' and is then shown as 0, as is an empty string.
  const value = typeof balance === 'number' || typeof balance === 'string' ? balance : '';
  return `На счету ${value === '' ? 0 : value} ₽`;
}

/**
 * The bonus card tile of the home and profile pages. Each time its host gains focus (and when
 * the user signs in while it has focus) it reloads the profile, so the balance is current.
 */
export function BonusCard({
  screen = Screens.bonusCardInfo,
  webViewScreen,
  bonusHistoryScreen,
  hideBonusCard = true,
}: BonusCardProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const guest = state.isNoNumberLoggedIn;
  const loading = state.bonusesLoading;
  const { profile, failed, reload } = useProfile();

  // The effect runs again whenever its callback changes, so useCallback is required: a new
  // function on each render would restart the refresh on every render while the page has focus.
  useFocusEffect(
    useCallback(() => {
      // A guest starts no request. When the flag turns false, the changed dependency runs the
      // effect again without a new focus.
      if (guest) return undefined;
      // After the current rendering work, as the focus change may still be drawing.
      const timer = setTimeout(() => void refreshBonuses(dispatch), 0);
      // Losing focus or unmounting before the timer fires cancels the refresh; one that has
      // already started is not stopped.
      return () => clearTimeout(timer);
    }, [guest, dispatch]),
  );

  const openSignIn = () => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });

  // The early returns have to stay below the hooks, since React needs the same hooks to run in
  // every render.
  if (guest && hideBonusCard) {
    return <ActionButton text={GUEST_SIGN_IN_TEXT} onPress={openSignIn} mb={16} />;
  }

  // Without a profile a balance would read "0 ₽": say it failed instead.
  if (!guest && failed) {
    return (
      <BlockFailed
        title={BONUS_CARD_TITLE}
        text={BALANCE_FAILED_TEXT}
        onRetry={reload}
        style={styles.failed}
      />
    );
  }

  // A press while loading is dropped, though the tile is only marked busy and not disabled. The
  // params carry both screens even when the host left them undefined.
  const onPress = () => {
    if (loading) return;
    if (guest) openSignIn();
    else navigation.navigate(screen, { webViewScreen, bonusHistoryScreen });
  };

  // Stays empty while loading, and also when there is neither a profile nor a failure yet. A
  // profile without bonusInfo does get a line, with a balance of 0.
  let second = '';
  if (guest) second = GUEST_HINT;
  else if (!loading && profile) second = balanceLine(profile.bonusInfo?.bonusBalance);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={BONUS_CARD_TITLE}
      accessibilityState={{ busy: loading }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.newBorderColor }]}
    >
      <View style={styles.texts}>
        <AppText size={16} fontWeight="medium">
          {BONUS_CARD_TITLE}
        </AppText>
        <AppText size={14} color={colors.greyTextColor} mt={4}>
          {second}
        </AppText>
      </View>
      <View style={styles.picture}>
        {loading ? (
          <ActivityIndicator testID="bonus-card-loading" color={brandOrangeColor} />
        ) : (
          <BonusCardPicture />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture box is 56 square, the default size of BonusCardPicture, so the texts do not shift
 * when the spinner and the picture change places.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  texts: { flex: 1 },
  failed: { marginBottom: 16 },
  picture: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
