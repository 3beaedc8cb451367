/*
 * Shows staff a link that hands the phone over to another user. A press runs startStaffHandover
 * through useSend; its result decides between logging out and an alert. The button is dimmed,
 * disabled and covered by a spinner while that runs.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { STAFF_CHECK_FAILED_TEXT, startStaffHandover } from '@/session/staffHandover';
import { useAlert } from '@/ui/alert/useAlert';
import { AppText } from '@/ui/text/AppText';

export interface EmployerLoginButtonProps {
  logout: (keepStaff?: boolean) => unknown;
  mt?: number;
  mb?: number;
}

/**
 * For staff only: keeps the staff member's id and logs out keeping it, so the customer can sign
 * in on this phone and the order carries the staff id.
 */
export function EmployerLoginButton({ logout, mt = 0, mb = 0 }: EmployerLoginButtonProps) {
  const { colors } = useTheme();
  const { state } = useAppContext();
  const alert = useAlert();
  // Three outcomes: ok logs out with keepStaff true, a refusal shows its own message, and no
  // result at all falls back to the general text. Logout comes after the handover has succeeded,
  // so a failed check leaves the user signed in.
  const handover = useSend(startStaffHandover, (step) => {
    if (step?.ok) void logout(true);
    else
      alert('Ошибка', step && !step.ok ? step.message : STAFF_CHECK_FAILED_TEXT, [
        { text: 'Понятно' },
      ]);
  });
  const { busy } = handover;
  // Stays below the hooks: React needs the same hooks on each render, and employerSession can
  // change while this is mounted.
  if (!state.employerSession) return null;

  const press = () => handover.run();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={busy}
      onPress={() => void press()}
      style={{ marginTop: mt, marginBottom: mb }}
    >
      <View>
        <AppText size={16} color={colors.linkColor} style={busy ? styles.dimmed : undefined}>
          Авторизация под другим пользователем
        </AppText>
        {busy ? (
          <ActivityIndicator size={16} color={colors.linkColor} style={styles.spinner} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
  spinner: { ...StyleSheet.absoluteFill },
});
