/*
 * Renders a caption over an underlined text input, with an optional clear cross and chevron laid
 * over the right end of the row. The text belongs to the caller: typing and the cross both go
 * through setValue, and the new text shows once it comes back as value. Only focus is kept here,
 * and it picks the underline and text colours.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { blueColor, lightBlueBackgroundColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { Z_INDEX_CONSTANTS } from '@/core/theme/styles';

import { BaseText } from '../text/AppText';
import { FIELD_FONT_FAMILY } from './fieldLook';

/**
 * Props not picked out by the component are spread onto the TextInput after its own, so a caller's
 * onFocus or onBlur replaces the one that tracks focus. Style is left out of the type so that the
 * spread does not replace the input's look.
 */
export interface LabeledTextInputProps extends Omit<TextInputProps, 'style'> {
  header?: string;
  /**
   * Gets the typed text, or an empty string from the cross. The cross shows only when editable is
   * exactly true and value is not empty; leaving editable out hides it.
   */
  setValue?: (text: string) => void;
  /** Show a forward chevron at the right end. */
  arrow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Underlined field with a caption; the underline turns blue while focused. */
export const LabeledTextInput = memo(function LabeledTextInput({
  header,
  placeholder,
  placeholderTextColor,
  value,
  setValue,
  editable,
  keyboardType,
  multiline,
  arrow = false,
  containerStyle,
  ...inputProps
}: LabeledTextInputProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.container, containerStyle]}>
      <BaseText style={[styles.caption, { color: colors.inputHeaderNameColor }]}>{header}</BaseText>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? colors.placeholderColor}
          editable={editable}
          keyboardType={keyboardType}
          multiline={multiline}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            {
              backgroundColor: colors.textInputBackgroundColor,
              borderBottomColor: focused ? blueColor : lightBlueBackgroundColor,
              color: focused ? colors.inputHeaderNameColor : colors.inputTextColor,
            },
          ]}
          {...inputProps}
        />
        {editable === true && !!value && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            onPress={() => setValue?.('')}
            style={styles.clear}
          >
            <Ionicons name="close" size={16} color={colors.inputTextColor} />
          </TouchableOpacity>
        )}
        {arrow && (
          <View style={styles.arrow} pointerEvents="none">
            <Ionicons name="chevron-forward-outline" size={18} color={colors.textColor} />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Cross and chevron are positioned absolutely, so the input keeps the full row width. Padding of
 * 12 around the 16-point cross gives a 40-point target, as tall as the input.
 */
const styles = StyleSheet.create({
  container: { marginTop: 16 },
  caption: { fontSize: 12, marginLeft: 4 },
  row: { marginTop: 3, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    padding: 8,
    fontSize: 16,
    borderBottomWidth: 1,
    fontFamily: FIELD_FONT_FAMILY,
  },
  clear: {
    position: 'absolute',
    right: 0,
    padding: 12,
    zIndex: Z_INDEX_CONSTANTS.clearInputButton,
  },
  arrow: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
