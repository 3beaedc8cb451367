/*
 * Shows the code field and listens for SMS messages while it is mounted. A message passes through
 * codeFromSms into state, and an effect submits the result, so a detected code skips the text
 * field's change handler.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { smsConsent } from '@/platform/smsConsent';
import { TextFieldInput, type TextFieldInputProps } from '@/ui/inputs/TextFieldInput';

export interface PinEnterInputProps {
  pin: string;
  submitPin: (code: string) => void;
  style?: StyleProp<TextStyle>;
  onBlur?: TextFieldInputProps['onBlur'];
  errorMessage?: string;
  touched?: boolean;
  onChangeText: (text: string) => void;
}

/**
 * "Code 4821" gives "4821", and "12 of 3456" gives "3456" because a run of two digits is too
 * short.
 */
const SMS_CODE = /\d{4,6}/;

/** The first run of 4 to 6 digits in an SMS; "" when it has none. */
export function codeFromSms(message: string): string {
  return SMS_CODE.exec(message)?.[0] ?? '';
}

/** The sign-in code field; on Android it also takes the code from an SMS the user shares. */
export function PinEnterInput({
  pin,
  submitPin,
  style,
  onBlur,
  errorMessage,
  touched,
  onChangeText,
}: PinEnterInputProps) {
  const [detectedCode, setDetectedCode] = useState('');
  // Lets the effect below call the latest submitPin without running again whenever the parent
  // passes a new function.
  const submitDetected = useEffectEvent((code: string) => submitPin(code));

  // What start returns becomes the effect's cleanup, so listening ends when the field unmounts.
  useEffect(() => smsConsent.start((message) => setDetectedCode(codeFromSms(message))), []);

  // The initial "" and messages without a code submit nothing; a repeated identical code leaves
  // the state unchanged and is not submitted twice.
  useEffect(() => {
    if (detectedCode) submitDetected(detectedCode);
  }, [detectedCode]);

  return (
    <TextFieldInput
      value={pin}
      setValue={onChangeText}
      maxLength={4}
      keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      placeholder="Код подтверждения"
      submitBehavior="submit"
      onBlur={onBlur}
      touched={touched}
      errorMessage={errorMessage}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 56, borderRadius: 6, fontSize: 16 },
});
