import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isHomeCity } from '@/core/helpers/homeCity';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { AppText } from '@/ui/text/AppText';

/** Rows about the pet services, shown only in the home city. */
const HOME_CITY_ROWS = ['Услуги', 'Записи и приемы'];

export interface ProfileRowItemProps {
  icon?: ReactNode;
  /** Shown at the right in place of the arrow. */
  rightIcon?: ReactNode;
  title?: string;
  screen?: string;
  /** Runs instead of navigating. */
  onPress?: () => void;
  showArrow?: boolean;
  params?: object;
  /** A guest gets the sign-in sheet instead. */
  isLogin?: boolean;
  /** Vertical inner spacing. */
  pv?: number;
}

/** Whether a row of this title shows in the selected city. */
export function isRowShown(
  title: string | undefined,
  activeCityName: string | null | undefined,
): boolean {
  return !HOME_CITY_ROWS.includes(title ?? '') || isHomeCity(activeCityName);
}

/** One row of the profile lists: pictogram, title, then the arrow or a picture of its own. */
export function ProfileRowItem({
  icon,
  rightIcon,
  title,
  screen,
  onPress,
  showArrow = true,
  params = {},
  isLogin = false,
  pv = 12,
}: ProfileRowItemProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  if (!isRowShown(title, state.userInfo.activeCityName)) return null;

  const press = () => {
    if (onPress) onPress();
    else if (isLogin && state.isNoNumberLoggedIn) {
      dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
    } else if (screen) {
      (navigation.navigate as (name: string, params?: object) => void)(screen, params);
    }
  };

  return (
    <TouchableOpacity
      // A row that leads to a page is a link; one that opens a sheet or the chat, a button.
      accessibilityRole={screen && !onPress ? 'link' : 'button'}
      onPress={press}
      style={[styles.row, { paddingVertical: pv }]}
    >
      <View style={styles.left}>
        {icon}
        <AppText size={16} fontWeight="medium" ml={icon ? 8 : 0} style={styles.title}>
          {title}
        </AppText>
      </View>
      {rightIcon ??
        (showArrow ? <Ionicons name="chevron-forward" size={20} color={colors.iconColor} /> : null)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { flexShrink: 1 },
});
