/*
 * Draws the top of the profile page in one of two forms, chosen by the store's
 * `isNoNumberLoggedIn`. A guest gets a welcome and a button that asks the store for the sign-in
 * sheet. A signed-in user gets the name card, pets and addresses, where the card's place is shared
 * by the loaded profile, a failure block with a retry and a spinner. Loading itself is left to
 * `useProfile`.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserProfileModel } from '@/api/profile/models';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useProfile } from '@/session/useProfile';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { ProfileRowItem } from './ProfileRowItem';

export const PROFILE_FAILED_TEXT = 'Не удалось загрузить профиль';

/** "Имя Фамилия", with a prompt for each part that is missing. */
export function profileName(profile: Partial<UserProfileModel> | null | undefined): string {
  // `||` and not `??`, so an empty string gets the prompt just like a missing part.
  const name = profile?.name || 'Заполните имя';
  // The slash belongs to the prompt: with only the name "Анна" the card reads "Анна / Заполните
  // фамилию", while a full name is joined by a plain space.
  const lastName = profile?.lastName || '/ Заполните фамилию';
  return `${name} ${lastName}`;
}

export interface ProfileUserInfoCardProps {
  navigation: NavigationProp<InTabsParamList>;
  userProfile: Partial<UserProfileModel> | null | undefined;
}

/**
 * The whole card is the press target, not just its arrow, and leads to the user settings.
 */
export function ProfileUserInfoCard({ navigation, userProfile }: ProfileUserInfoCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.userSettingsScreen)}
      style={styles.card}
    >
      <AppText size={20} fontWeight="medium" style={styles.name}>
        {profileName(userProfile)}
      </AppText>
      <Ionicons name="chevron-forward" size={20} color={colors.iconColor} />
    </TouchableOpacity>
  );
}

/**
 * Passes no `isLogin`, so a press navigates without a guest check; `ProfileHeader` draws it only
 * past its guest branch.
 */
export function ProfileUserPetsCard() {
  return (
    <ProfileRowItem
      title="Мои питомцы"
      icon={<Ionicons name="paw-outline" size={24} color={brandOrangeColor} />}
      screen={Screens.userPetsScreen}
      pv={17}
    />
  );
}

/** A guest's welcome, or the signed-in user's name card, pets and addresses. */
export function ProfileHeader() {
  // The hooks all run before the guest branch returns, because React needs the same hooks in the
  // same order when the user signs in or out.
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // The page's bonus card tile asks for the profile each time the page gains focus.
  const { profile, failed, reload } = useProfile();

  if (state.isNoNumberLoggedIn) {
    return (
      <View style={styles.guest}>
        <AppText size={20} fontWeight="medium">
          Добро пожаловать!
        </AppText>
        <AppText size={14} color={colors.greyTextColor} mb={24}>
          Войдите, чтобы совершать покупки, отслеживать заказы и копить бонусные баллы
        </AppText>
        <ActionButton
          text="Войти или зарегистрироваться"
          mb={24}
          onPress={() => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true })}
        />
      </View>
    );
  }

  // The order of the checks matters: a profile in hand wins over `failed`, so a later failed
  // request does not replace the name card. The failure block appears only without a profile, and
  // the spinner only when there is neither a profile nor a failure.
  return (
    <>
      <View style={styles.user}>
        {profile ? (
          <ProfileUserInfoCard navigation={navigation} userProfile={profile} />
        ) : failed ? (
          <BlockFailed text={PROFILE_FAILED_TEXT} onRetry={reload} />
        ) : (
          <ActivityIndicator
            testID="profile-loading"
            color={brandOrangeColor}
            style={styles.loading}
          />
        )}
      </View>
      <ProfileUserPetsCard />
      <AppDivider />
      <ProfileRowItem
        title="Адреса доставки"
        icon={<Ionicons name="location-outline" size={24} color={brandOrangeColor} />}
        screen={Screens.userAddressesScreen}
        params={{ profile: true }}
        isLogin
      />
    </>
  );
}

/**
 * The name is held to 80% of the card so that a long one wraps and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  guest: { paddingHorizontal: 16 },
  user: { paddingHorizontal: 16, marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '80%' },
  loading: { height: 28, alignSelf: 'flex-start' },
});
