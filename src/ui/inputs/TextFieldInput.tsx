/*
 * Draws a text input with an optional caption above it and a validation message below. The parent
 * owns the text: typing goes out through setValue and shows once it comes back as value. Focus and
 * blur run through useField, and the one error it returns drives the border colour, the space
 * underneath and the message together.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';
import { ClearInputButton } from './ClearInputButton';
import { FieldError } from './FieldError';
import { FIELD_HEIGHT, FIELD_PADDING, FIELD_SPACING, errorBorder, fieldLook } from './fieldLook';
import { useField } from './useField';

/**
 * Taken from TextInput's own onBlur prop, so it follows whatever event type React Native declares.
 */
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface TextFieldInputProps extends Omit<TextInputProps, 'style' | 'onBlur'> {
  value?: string;
  setValue?: (text: string) => void;
  /** The clear button shows only when this is explicitly true. */
  editable?: boolean;
  /** Caption above the field. */
  header?: string;
  /** The clear button spins and ignores taps. */
  loading?: boolean;
  onBlur?: (event: BlurEvent) => void;
  touched?: boolean;
  errorMessage?: string;
  /** Space under the field in place of the usual 16 (or 0 with an error). */
  mb?: number;
  /**
   * Goes on the outer box, around caption, field and message.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the input after the shared look but before the error border, so a borderColor given
   * here still gives way to the error colour.
   */
  style?: StyleProp<TextStyle>;
}

export function TextFieldInput({
  value,
  setValue,
  placeholder,
  editable,
  keyboardType,
  multiline,
  header,
  loading = false,
  onBlur,
  touched,
  errorMessage,
  mb,
  containerStyle,
  style,
  ...inputProps
}: TextFieldInputProps) {
  const { colors } = useTheme();
  const { handleFocus, handleBlur, error } = useField<BlurEvent>({ onBlur, touched, errorMessage });
  // An explicit mb wins in both states, and 0 counts as explicit because only null and undefined
  // fall through. Without it a clean field leaves 16, and a field with an error leaves 0 so the
  // message sits right under it.
  const spaceUnder = mb ?? (error ? 0 : FIELD_SPACING);

  return (
    <View style={containerStyle}>
      {!!header && (
        <AppText fontWeight="medium" mb={2}>
          {header}
        </AppText>
      )}
      <View style={{ marginBottom: spaceUnder }}>
        <TextInput
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderColor}
          editable={editable}
          keyboardType={keyboardType}
          multiline={multiline}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, fieldLook(colors), style, errorBorder(colors, error)]}
          {...inputProps}
        />
        {editable === true && !!value && (
          <ClearInputButton clear={() => setValue?.('')} loading={loading} />
        )}
      </View>
      {error && <FieldError message={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: FIELD_HEIGHT, paddingHorizontal: FIELD_PADDING },
});
