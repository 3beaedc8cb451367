/*
 * Draws a search field that owns its text and tells the caller about each change. Typing and the
 * clear cross both go through one function, which passes the new text to the caller and stores it
 * for the next render; the stored text also decides whether the cross is drawn.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { FIELD_FONT_FAMILY, FIELD_HEIGHT } from './fieldLook';

export interface CatalogSearchInputProps {
  placeholder?: string;
  /** Every edit, and the empty text when the field is cleared. */
  onChangeText: (text: string) => void;
  /**
   * Declared without arguments: a caller that searches on submit has to keep the last text it got
   * from onChangeText.
   */
  onSubmit?: () => void;
}

/** A full-width search field that keeps its own text, with a clear cross while it holds some. */
export function CatalogSearchInput({
  placeholder,
  onChangeText,
  onSubmit,
}: CatalogSearchInputProps) {
  const { colors } = useTheme();
  // Starts empty, and no prop can set it later; remounting the field resets it.
  const [text, setText] = useState('');
  // The cross needs this too, since changing a TextInput's value from code does not fire its
  // onChangeText.
  const change = (next: string) => {
    onChangeText(next);
    setText(next);
  };
  return (
    <View style={[styles.field, { borderColor: colors.newBorderColor }]}>
      <Ionicons name="search" size={18} color={colors.greyTextColor} />
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.greyTextColor}
        onChangeText={change}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        style={[styles.input, { color: colors.textColor }]}
      />
      {text ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={8}
          onPress={() => change('')}
        >
          <Ionicons name="close" size={18} color={colors.textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginHorizontal: 8, fontFamily: FIELD_FONT_FAMILY, fontSize: 14 },
});
