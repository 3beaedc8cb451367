/*
 * Draws the app section of the profile from a menu table: a row marked as modal opens the theme
 * chooser, any other leads to its screen. A chosen theme goes through `handleSetTheme` with the
 * store's dispatch, and the new label comes back from the store. Only the chooser's visibility is
 * kept locally.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Fragment, useState } from 'react';

import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import type { ThemeRow } from '@/core/theme/themes';
import { useTheme } from '@/core/theme/useTheme';
import { useAlert } from '@/ui/alert/useAlert';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { MenuIcon, profileAppMenuData } from './profileMenus';
import { ProfileRowItem } from './ProfileRowItem';
import { handleSetTheme, THEME_SAVE_FAILED_TEXT } from './themeChange';
import { ThemeModal } from './ThemeModal';

/** "Приложение": the theme choice and the privacy policy. */
export function ProfileAppList() {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const [themeVisible, setThemeVisible] = useState(false);
  // Used both as the title of the theme row and as the chooser's selected entry, so the two cannot
  // disagree.
  const label = state.theme.label;

  // One choice at a time; the chooser closes first, so the message is not drawn under it.
  const { run: setTheme } = useSend(
    (row: ThemeRow) => handleSetTheme(dispatch, row),
    (applied) => {
      // Closes after either outcome; a choice that was not applied is then reported by the alert.
      setThemeVisible(false);
      if (!applied) alert('Ошибка', THEME_SAVE_FAILED_TEXT, [{ text: 'Понятно' }]);
    },
  );

  // The chooser stands outside the loop, so there is one however many rows the table has.
  return (
    <>
      <AppText size={18} fontWeight="medium" mh={16} mt={16} mb={4}>
        Приложение
      </AppText>
      {profileAppMenuData.map((row) => (
        <Fragment key={row.id}>
          {row.modal ? (
            <ProfileRowItem
              title={label}
              icon={<MenuIcon name={row.icon} />}
              rightIcon={
                <Ionicons name="color-palette-outline" size={24} color={colors.iconColor} />
              }
              onPress={() => setThemeVisible(true)}
            />
          ) : (
            <ProfileRowItem
              title={row.title}
              icon={<MenuIcon name={row.icon} />}
              screen={row.screen}
            />
          )}
          <AppDivider />
        </Fragment>
      ))}
      <ThemeModal
        visible={themeVisible}
        selectedTheme={label}
        hideModal={() => setThemeVisible(false)}
        setTheme={(row) => void setTheme(row)}
      />
    </>
  );
}
