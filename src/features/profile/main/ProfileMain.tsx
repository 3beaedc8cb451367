/*
 * Puts the profile page together as one scrolling column: header, bonus card, main menu, contacts
 * and app rows. It reads the store only to leave out the line above the bonus card for a guest;
 * the other sections look after their own state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { Screens } from '@/navigation/screens';
import { BonusCard } from '@/ui/bonus/BonusCard';
import { AppDivider } from '@/ui/layout/AppDivider';

import { ProfileAppList } from './ProfileAppList';
import { ProfileContactsList } from './ProfileContactsList';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuList } from './ProfileMenuList';

export function ProfileMain() {
  const { state } = useAppContext();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ProfileHeader />
      <View style={styles.bonus}>
        {state.isNoNumberLoggedIn ? null : <AppDivider style={styles.divider} />}
        <BonusCard
          hideBonusCard={false}
          screen={Screens.profileBonusCardInfo}
          webViewScreen={Screens.profileWebViewScreen}
          bonusHistoryScreen={Screens.profileBonusHistoryScreen}
        />
      </View>
      <ProfileMenuList />
      <ProfileContactsList />
      <ProfileAppList />
    </ScrollView>
  );
}

/**
 * The scroll content has no side padding because the menu rows bring their own 16; the bonus
 * card's wrapper adds the same amount for the card.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  bonus: { paddingHorizontal: 16 },
  divider: { marginBottom: 17 },
});
