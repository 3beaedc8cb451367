import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';
import { convertPhoneNumber } from '@/ui/text/convertPhoneNumber';

import { RESEND_SECONDS, type LoginForm } from './loginForm';
import { PinEnterInput } from './PinEnterInput';
import { SmsCodeTimer } from './SmsCodeTimer';

export interface LoginModalPinEnterProps {
  form: LoginForm;
  isStart: boolean;
  goBack: () => void;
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
    return (
      <View style={styles.page}>
        <Spinner />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <AppText fontWeight="bold" size={20} textAlign="center" mb={16}>
        Введите код
      </AppText>
      <AppText size={16}>Мы отправили вам код на номер</AppText>
      <AppText size={16} fontWeight="medium" mt={4}>
        {`+${convertPhoneNumber(number)}`}
      </AppText>
      <LinkButton text="Изменить номер" onPress={goBack} mt={8} mb={16} />
      <AppText size={16} mb={8}>
        Введите код подтверждения
      </AppText>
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
