/*
 * Lets a staff member type another user's login and switches the app session to that user. The
 * typed text lives in local state, and a press on the button passes it through `useSend` to
 * `loginAsCustomer`, along with the app context's `dispatch`. The outcome comes back to the second
 * `useSend` callback, which either leaves the screen or shows an alert. While the request is busy
 * the button is disabled and the loader is told to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { brandGreenColor, brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { STAFF_LOGIN_FAILED_TEXT, loginAsCustomer } from '@/session/staffHandover';
import { useAlert } from '@/ui/alert/useAlert';
import { LabeledTextInput } from '@/ui/inputs/LabeledTextInput';
import { KeyboardContainer } from '@/ui/layout/KeyboardContainer';
import { LoadScreen } from '@/ui/loaders/LoadScreen';
import { AppLogo } from '@/ui/screen/AppLogo';
import { AppText } from '@/ui/text/AppText';

export interface EmployerLoginScreenProps {
  /**
   * Optional: when it is left out, the handover gets a function returning undefined, so
   * `loginAsCustomer` has something callable either way.
   */
  getUserData?: () => unknown;
}

/** The staff member types a customer's login and the session becomes that customer's. */
export default function EmployerLoginScreen({ getUserData }: EmployerLoginScreenProps) {
  const { dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The top inset is added to both the band's height and its top padding, so the logo keeps the
  // same 250 units to centre in: an inset of 44 gives a height of 294, of which 44 is padding.
  const insets = useSafeAreaInsets();
  const alert = useAlert();
  const [login, setLogin] = useState('');
  const handover = useSend(
    (customer: string) => loginAsCustomer(dispatch, customer, getUserData ?? (() => undefined)),
    (step) => {
      // Success shows no message. The `canGoBack` check matters when this screen is the first in
      // the stack and has nothing to return to.
      if (step?.ok) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // `step` can be undefined, in which case the general failure text is used; a step with `ok`
      // false brings its own message.
      alert('Ошибка', step && !step.ok ? step.message : STAFF_LOGIN_FAILED_TEXT, [
        { text: 'Понятно' },
      ]);
    },
  );
  const { busy } = handover;
  const submit = () => handover.run(login);

  return (
    <>
      <KeyboardContainer style={{ backgroundColor: colors.backgroundColor }}>
        <View style={styles.column}>
          <View style={[styles.band, { height: 250 + insets.top, paddingTop: insets.top }]}>
            <AppLogo height={48} />
          </View>
          <View style={styles.body}>
            <AppText size={32} fontWeight="bold" mt={32}>
              Вход
            </AppText>
            <AppText mt={24} mb={16}>
              Для авторизации под другим пользователем, введите логин
            </AppText>
            <LabeledTextInput header="Данные для входа" value={login} setValue={setLogin} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void submit()}
              disabled={busy}
              style={styles.button}
            >
              <AppText size={16} fontWeight="bold" color="#FFFFFF">
                Войти
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardContainer>
      <LoadScreen loading={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    backgroundColor: brandGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { width: '80%' },
  button: {
    marginTop: 24,
    height: 32,
    borderRadius: 4,
    backgroundColor: brandOrangeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
