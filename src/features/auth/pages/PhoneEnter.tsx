/*
 * Draws the phone page and keeps the typed digits in local state until a code is asked for. The
 * request button opens the captcha once the number is full, and the captcha's answer goes to
 * `submitHandler` together with the digits. The page sends nothing itself: the request, its
 * outcome and guest mode belong to the caller, which reports a running request back through
 * `loading`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme/useTheme';
import { useAlert } from '@/ui/alert/useAlert';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { PhoneInput } from '@/ui/inputs/PhoneInput';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { DevTools } from '../developer/DevTools';
import { PHONE_DIGITS } from '../login/loginForm';
import { ReCaptchaModal, type ReCaptchaHandle } from '../login/ReCaptchaModal';

export interface PhoneEnterProps {
  submitHandler: (token: string, phoneNumber: string) => void;
  loading: boolean;
  noLogin: () => unknown;
}

/** Room above the spinner: the header bar stays usable while a request runs. */
const HEADER_ROOM = 48;

/** The full-screen phone page, with a way on as a guest. */
export function PhoneEnter({ submitHandler, loading, noLogin }: PhoneEnterProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  const insets = useSafeAreaInsets();
  const captcha = useRef<ReCaptchaHandle>(null);
  // Starts with the country digit, so ten more digits make up `PHONE_DIGITS`.
  const [phoneNumber, setPhoneNumber] = useState('7');

  const requestCode = () => {
    // Only the length is checked: the initial "7" has length 1 and raises the alert, while eleven
    // characters open the captcha.
    if (phoneNumber.length === PHONE_DIGITS) captcha.current?.open();
    else {
      alert('Некорректные данные', 'Введите недостающие цифры номера телефона!', [
        { text: 'Хорошо' },
      ]);
    }
  };

  // A captcha error does not end the attempt: the captcha is closed first, then the number is
  // submitted without a captcha token.
  const onCaptchaError = () => {
    captcha.current?.close();
    submitHandler('', phoneNumber);
  };

  return (
    <View style={styles.page}>
      <AppText fontWeight="medium" size={37} mb={24}>
        Вход
      </AppText>
      <PhoneInput
        valueNumber={phoneNumber}
        changeHandler={setPhoneNumber}
        containerStyle={styles.field}
      />
      <ActionButton text="Получить код" onPress={requestCode} mb={12} />
      <ActionButton
        text="Пропустить"
        onPress={() => void noLogin()}
        background={colors.iconButtonColor}
        color={colors.textColor}
      />
      <DevTools />
      <ReCaptchaModal
        ref={captcha}
        onSubmit={(token) => submitHandler(token, phoneNumber)}
        onError={onCaptchaError}
      />
      {loading && <Spinner absolute style={{ top: HEADER_ROOM + insets.top }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 24 },
});
