/*
 * Groups the ways out of the account: the staff handover, a plain logout and deleting the profile.
 * They share one logout function and differ in its argument: the staff link passes true, the other
 * two pass nothing. Deletion goes through two alerts, then the request, and reaches logout after
 * the backend has confirmed it.
 */
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { useSend } from '@/core/hooks/useSend';
import { SET_LOADING, CLEAR_LOADING } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { useAlert } from '@/ui/alert/useAlert';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { AppText } from '@/ui/text/AppText';

import { EmployerLoginButton } from './EmployerLoginButton';

export const DELETE_FAILED_TEXT = 'Не удалось удалить профиль';

/**
 * keepStaff set to true keeps the staff id through the logout. The promise lets the deletion wait
 * until the logout is over.
 */
type Logout = (keepStaff?: boolean) => Promise<void>;

/** "Удалить профиль": two confirmations, then the deletion; only a confirmed one logs out. */
export function DeleteProfileButton({ logout }: { logout: Logout }) {
  const { dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();

  // A deleted profile logs out even if this page has gone meanwhile.
  const { run: remove } = useSend(
    async () => {
      dispatch({ type: SET_LOADING });
      // Stays false if the request throws; the finally block then still lowers the loading flag,
      // and the error skips the logout.
      let deleted = false;
      try {
        deleted = await defaultUserProfileClient.deleteUserProfile();
      } finally {
        dispatch({ type: CLEAR_LOADING });
      }
      // Runs after the loading flag is lowered, because the logout given by UserSettings raises
      // and lowers the same flag itself.
      if (deleted) await logout();
      return deleted;
    },
    (deleted) => {
      if (!deleted) alert('Ошибка', DELETE_FAILED_TEXT, [{ text: 'Понятно' }]);
    },
  );

  // The one place that starts the deletion, reached from the first alert's "Да, удалить".
  const confirmAgain = () =>
    alert('Внимание', 'Это действие необратимо! Продолжить удаление?', [
      { text: 'Да', onPress: () => void remove() },
      { text: 'Нет, отмена' },
    ]);

  return (
    <LinkButton
      text="Удалить профиль"
      color={colors.discountDeliveryTextColor}
      mt={16}
      onPress={() =>
        alert(
          'Внимание',
          'Профиль будет удален со всеми данными без возможности восстановления. Вы уверены?',
          [{ text: 'Да, удалить', onPress: confirmAgain }, { text: 'Нет, не удалять' }],
        )
      }
    />
  );
}

export function UserSettingsAccountManagment({ logout }: { logout: Logout }) {
  return (
    <>
      <AppText size={18} fontWeight="bold" mt={24} mb={16}>
        Управление аккаунтом
      </AppText>
      <EmployerLoginButton logout={logout} mb={16} />
      <LinkButton text="Выйти из аккаунта" onPress={() => void logout()} />
      <DeleteProfileButton logout={logout} />
    </>
  );
}
