/*
 * Renders a controlled search field that reports each change to the caller and checks the length
 * only on submit. The keyboard's search key and the on-screen search button share one submit
 * handler, which raises an alert for short text and otherwise does nothing. The alert comes from
 * useAlert, so the component needs no callback for it.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo, useCallback } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { navigationInactiveColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { useAlert } from '../alert/useAlert';
import { FIELD_FONT_FAMILY } from './fieldLook';

/**
 * Compared with the untrimmed length, so blanks count. The alert text spells this number out in
 * words, so change both together.
 */
export const SEARCH_MIN_LENGTH = 3;

export interface SearchInputProps {
  placeholder?: string;
  value: string;
  changeValue: (text: string) => void;
  /** The field has a search button and a clear button while it holds text. */
  activeSearch?: boolean;
  /**
   * Called by the cross, which exists only in active mode with text; the caller must empty value
   * itself.
   */
  clearInput?: () => void;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * Search field with a three-character minimum on submit. The caller filters on `changeValue`;
 * a valid submit adds nothing to that.
 */
export const SearchInput = memo(function SearchInput({
  placeholder,
  value,
  changeValue,
  activeSearch = false,
  clearInput,
  marginTop,
  marginBottom,
}: SearchInputProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  // Both conditions are needed for the two buttons; otherwise a plain glyph that ignores touches
  // is drawn.
  const active = activeSearch && !!value;

  // Depends on value so that it checks the text now shown: 'Ко' (2) alerts, 'Кот' (3) does not.
  const submit = useCallback(() => {
    if (!value || value.length < SEARCH_MIN_LENGTH) {
      alert('Некорректные данные', 'Введите не менее трех символов', [{ text: 'Понятно' }]);
    }
  }, [alert, value]);

  return (
    <View style={[styles.container, { marginTop, marginBottom }]}>
      <TextInput
        value={value}
        onChangeText={changeValue}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={navigationInactiveColor}
        returnKeyType="search"
        style={[
          styles.input,
          { backgroundColor: colors.textInputBackgroundColor, color: colors.inputTextColor },
        ]}
      />
      {active ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Найти"
            onPress={submit}
            style={styles.leftIcon}
          >
            <Ionicons name="search" size={18} color={colors.inputTextColor} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            onPress={clearInput}
            style={styles.rightIcon}
          >
            <Ionicons name="close" size={18} color={colors.inputTextColor} />
          </TouchableOpacity>
        </>
      ) : (
        <View style={styles.leftIcon} pointerEvents="none">
          <Ionicons name="search-outline" size={18} color={colors.inputTextColor} />
        </View>
      )}
    </View>
  );
});

/**
 * The left glyph spans 16 to 34 and text starts at 56; on the right, 40 points are kept free for
 * the cross.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    width: '100%',
    borderRadius: 16,
    minHeight: 32,
    paddingVertical: 9,
    paddingLeft: 56,
    paddingRight: 40,
    fontFamily: FIELD_FONT_FAMILY,
  },
  leftIcon: { position: 'absolute', left: 16, top: '30%' },
  rightIcon: { position: 'absolute', right: 16, top: '30%' },
});
