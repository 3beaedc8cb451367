/*
 * Edits a phone number through a masking input: the screen shows formatted text while the caller
 * deals in bare digits. The mask's change callback drops the masked string and passes on the raw
 * one, which the caller must store and hand back as valueNumber. Focus and blur run through
 * useField, whose error result drives both the border and the line under the field.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';
import { FieldError } from './FieldError';
import { FIELD_HEIGHT, errorBorder, fieldLook } from './fieldLook';
import { useField } from './useField';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * One pattern serves as each digit slot of the mask; the plain strings between them are literals.
 */
const DIGIT = /\d/;

/** D (DDD) DDD-DD-DD: eleven digit slots, so the field never holds more than eleven digits. */
export const PHONE_MASK: Mask = [
  DIGIT,
  ' ',
  '(',
  DIGIT,
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
];

export interface PhoneInputProps {
  /** The number as bare digits. */
  valueNumber: string;
  /** Told the bare digits on every change. */
  changeHandler: (digits: string) => void;
  editable?: boolean;
  height?: number;
  fontSize?: number;
  onBlur?: (event: BlurEvent) => void;
  touched?: boolean;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export const PhoneInput = memo(function PhoneInput({
  valueNumber,
  changeHandler,
  editable,
  height = FIELD_HEIGHT,
  fontSize = 16,
  onBlur,
  touched,
  errorMessage,
  containerStyle,
  style,
}: PhoneInputProps) {
  const { colors } = useTheme();
  const { handleFocus, handleBlur, error } = useField<BlurEvent>({ onBlur, touched, errorMessage });

  // Style order matters: the caller's style can override height and font size, but errorBorder
  // comes last so its values win. The error line gets no bottom margin, leaving the spacing to the
  // caller.
  return (
    <View style={containerStyle}>
      <View>
        <MaskInput
          mask={PHONE_MASK}
          value={valueNumber}
          onChangeText={(_masked, digits) => changeHandler(digits)}
          placeholder=""
          keyboardType="phone-pad"
          editable={editable}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            fieldLook(colors),
            styles.input,
            { height, fontSize },
            style,
            errorBorder(colors, error),
          ]}
        />
        <View style={styles.plus} pointerEvents="none">
          <AppText size={16} color={colors.textColor}>
            +
          </AppText>
        </View>
      </View>
      {error && <FieldError message={error} mb={0} />}
    </View>
  );
});

/**
 * The plus sign is a separate overlay at 16, not part of the value; the left padding of 30 starts
 * the digits after it.
 */
const styles = StyleSheet.create({
  input: { paddingLeft: 30, paddingRight: 12 },
  plus: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
