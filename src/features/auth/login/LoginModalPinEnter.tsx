/*
 * Takes the SMS code for the number held in the form and hands it to submitPin, showing a spinner
 * in place of the whole page while a request runs. The form is shared with the phone page, which
 * is how the number reaches the heading and the resend timer.
 */
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Spinner } from '@/ui/loaders/Spinner';

import { CodeSentHeading } from './CodeSentHeading';
import { RESEND_SECONDS, type LoginForm } from './loginForm';
import { PinEnterInput } from './PinEnterInput';
import { SmsCodeTimer } from './SmsCodeTimer';

export interface LoginModalPinEnterProps {
  form: LoginForm;
  isStart: boolean;
  goBack: () => void;
  /**
   * Receives the field's text on each change, not just a finished code, and also a code picked up
   * from an SMS.
   */
  submitPin: (code: string) => void;
  loading: boolean;
}

/** The sheet's second page: the code from the SMS, with the resend countdown. */
export function LoginModalPinEnter({
  form,
  isStart,
  goBack,
  submitPin,
  loading,
}: LoginModalPinEnterProps) {
  const { colors } = useTheme();
  const number = useWatch({ control: form.control, name: 'number' });

  // Rebuilt after every request, so the field and the countdown start afresh.
  if (loading) {
    // Returning without the field and the timer unmounts both; when loading ends, the timer mounts
    // again with the full RESEND_SECONDS.
    return (
      <View style={styles.page}>
        <Spinner />
      </View>
    );
  }

  // The field's text goes to submitPin rather than to the form's own onChange, so the shown pin
  // changes only when the owner of submitPin updates the form.
  return (
    <View style={styles.page}>
      <CodeSentHeading phone={number} changeNumber={goBack} />
      <Controller
        control={form.control}
        name="pinCode"
        render={({ field, fieldState }) => (
          <PinEnterInput
            pin={field.value}
            onChangeText={submitPin}
            submitPin={submitPin}
            onBlur={field.onBlur}
            touched
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <View style={styles.timer}>
        <SmsCodeTimer isStart={isStart} expiredIn={RESEND_SECONDS} phone={number} />
      </View>
      <ActionButton
        text="Назад"
        onPress={goBack}
        background={colors.iconButtonColor}
        color={colors.textColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16, minHeight: 420 },
  timer: { marginBottom: 24, minHeight: 24, justifyContent: 'center' },
});
