import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { startStaffHandover } from '@/session/staffHandover';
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
  const [busy, setBusy] = useState(false);
  if (!state.employerSession) return null;

  const press = async () => {
    setBusy(true);
    const step = await startStaffHandover();
    setBusy(false);
    if (!step.ok) {
      alert('Ошибка', step.message, [{ text: 'Понятно' }]);
      return;
    }
    void logout(true);
  };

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
