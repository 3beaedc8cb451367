/*
 * Renders a controlled filter field with a search glyph on the left and, while there is text, a
 * clear cross on the right. Each change goes straight to changeValue, and the cross calls
 * clearInput; the caller must then empty value, which also removes the cross.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { FIELD_FONT_FAMILY } from './fieldLook';
import type { SearchInputProps } from './SearchInput';

/**
 * Same props as SearchInput, through a type-only import that adds no runtime dependency. Here the
 * cross depends on value alone, not on activeSearch.
 */
export type PickupSearchInputProps = SearchInputProps;

/** List filter field: the caller filters on every change, there is no submit rule. */
export const PickupSearchInput = memo(function PickupSearchInput({
  placeholder,
  value,
  changeValue,
  activeSearch = false,
  clearInput,
  marginTop,
  marginBottom,
}: PickupSearchInputProps) {
  const { colors } = useTheme();

  return (
    <View style={{ marginTop, marginBottom }}>
      <TextInput
        value={value}
        onChangeText={changeValue}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        style={[
          styles.input,
          { backgroundColor: colors.textInputBackgroundColor, color: colors.inputTextColor },
        ]}
      />
      {activeSearch && !!value ? (
        <TouchableOpacity style={styles.leftIcon}>
          <Ionicons name="search" size={20} color={colors.greyTextColor} />
        </TouchableOpacity>
      ) : (
        <View style={styles.leftIcon} pointerEvents="none">
          <Ionicons name="search-outline" size={18} color={colors.inputTextColor} />
        </View>
      )}
      {!!value && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          onPress={clearInput}
          style={styles.rightIcon}
        >
          <Ionicons name="close" size={18} color={colors.inputTextColor} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The paddings keep text off the glyphs: the left one spans at most 16 to 36 and text starts at
 * 45. With a height of 40, top 25% puts a 20-point glyph at 10 to 30, so a new height shifts the
 * centring.
 */
const styles = StyleSheet.create({
  input: {
    height: 40,
    borderRadius: 6,
    fontSize: 16,
    paddingLeft: 45,
    paddingRight: 40,
    fontFamily: FIELD_FONT_FAMILY,
  },
  leftIcon: { position: 'absolute', left: 16, top: '25%' },
  rightIcon: { position: 'absolute', right: 16, top: '25%', zIndex: 100 },
});
