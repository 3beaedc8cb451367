/*
 * Collects the phone number and turns a press of the request button into a call of submitHandler
 * with a captcha token and the number. When a captcha is needed the press only opens it, and the
 * call follows from its answer; otherwise the call is made at once. The number lives in the form
 * passed in, so this page keeps no copy of it.
 */
import { useRef } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { PhoneInput } from '@/ui/inputs/PhoneInput';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { DevTools } from '../developer/DevTools';
import { PHONE_DIGITS, type LoginForm } from './loginForm';
import { ReCaptchaModal, type ReCaptchaHandle } from './ReCaptchaModal';

export interface LoginModalPhoneEnterProps {
  form: LoginForm;
  /**
   * The token is "" when no captcha was asked for or when the captcha failed.
   */
  submitHandler: (token: string, number: string) => void;
  handleHideModal: () => void;
  loading: boolean;
  needCaptcha: boolean;
}

/** The sheet's first page: the phone number and the code request. */
export function LoginModalPhoneEnter({
  form,
  submitHandler,
  handleHideModal,
  loading,
  needCaptcha,
}: LoginModalPhoneEnterProps) {
  const { colors } = useTheme();
  const captcha = useRef<ReCaptchaHandle>(null);
  // Watching re-renders the page on each edit, which keeps the button's disabled state in step
  // with the number's length.
  const number = useWatch({ control: form.control, name: 'number' });

  // In the captcha case nothing is submitted here; the modal's onSubmit or onError does that
  // later.
  const requestCode = () => {
    if (needCaptcha) captcha.current?.open();
    else submitHandler('', form.getValues('number'));
  };

  const onCaptchaError = () => {
    // The request still goes out; the backend decides whether it needs the token.
    captcha.current?.close();
    // The number is read at this moment, not when the captcha was opened, and the empty token
    // makes this call look the same as one that needed no captcha.
    submitHandler('', form.getValues('number'));
  };

  return (
    <View style={styles.page}>
      <AppText fontWeight="medium" size={37} mb={24}>
        Вход
      </AppText>
      <Controller
        control={form.control}
        name="number"
        render={({ field, fieldState }) => (
          <PhoneInput
            valueNumber={field.value}
            changeHandler={field.onChange}
            onBlur={field.onBlur}
            touched={fieldState.isTouched}
            errorMessage={fieldState.error?.message}
            containerStyle={styles.field}
          />
        )}
      />
      <ActionButton
        text="Получить код"
        disabled={number.length !== PHONE_DIGITS}
        onPress={requestCode}
        mb={12}
      />
      <ActionButton
        text="Отмена"
        onPress={handleHideModal}
        background={colors.iconButtonColor}
        color={colors.textColor}
      />
      <DevTools />
      <ReCaptchaModal
        ref={captcha}
        onSubmit={(token) => submitHandler(token, form.getValues('number'))}
        onError={onCaptchaError}
      />
      {loading && <Spinner absolute />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 24 },
});
