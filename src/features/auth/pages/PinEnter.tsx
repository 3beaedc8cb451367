/*
 * Holds the typed code and hands it to the caller as soon as it is complete, next to the resend
 * countdown and the way back to the phone page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeSentHeading } from '../login/CodeSentHeading';
import { CODE_LENGTH, RESEND_SECONDS } from '../login/loginForm';
import { PinEnterInput } from '../login/PinEnterInput';
import { SmsCodeTimer } from '../login/SmsCodeTimer';

export interface PinEnterProps {
  submitHandler: (code: string) => void;
  /** The eleven digits the code was sent to. */
  phone: string;
  /** Back to the phone page. */
  changeNumber: () => void;
}

/** The full-screen code page. */
export function PinEnter({ submitHandler, phone, changeNumber }: PinEnterProps) {
  const [code, setCode] = useState('');

  // Serves both typing and the input's own submit, so both pass the same length check. "123" only
  // updates the field, "1234" is sent at once, and correcting a digit back to four characters
  // sends again.
  const submit = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) submitHandler(text);
  };

  return (
    <View style={styles.page}>
      <CodeSentHeading phone={phone} changeNumber={changeNumber} />
      <PinEnterInput pin={code} onChangeText={submit} submitPin={submit} />
      <View style={styles.timer}>
        <SmsCodeTimer expiredIn={RESEND_SECONDS} phone={phone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  timer: { minHeight: 24, justifyContent: 'center' },
});
