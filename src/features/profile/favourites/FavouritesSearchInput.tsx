/*
 * Draws a controlled text field with two icons laid over it. The text lives with the caller:
 * typing goes out through `changeValue` and shows only when the new `value` comes back, and the
 * cross merely calls `clearInput`.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { fontFamilyFor } from '@/ui/text/fontFamily';

export interface FavouritesSearchInputProps {
  placeholder?: string;
  marginTop?: number;
  marginBottom?: number;
  /**
   * Compared with the empty string to decide on the cross, so a single blank already shows it.
   */
  value: string;
  changeValue: (text: string) => void;
  /**
   * False hides the cross even while there is text; it does not stop typing.
   */
  activeSearch?: boolean;
  /**
   * The caller must empty `value` here; without this callback the cross still shows but does
   * nothing.
   */
  clearInput?: () => void;
}

/** A one-line search field with a magnifier and, while it holds text, a clear cross. */
export const FavouritesSearchInput = memo(function FavouritesSearchInput({
  placeholder,
  marginTop,
  marginBottom,
  value,
  changeValue,
  activeSearch = true,
  clearInput,
}: FavouritesSearchInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { marginTop, marginBottom }]}>
      <Ionicons name="search" size={18} color={colors.placeholderColor} style={styles.magnifier} />
      <TextInput
        value={value}
        onChangeText={changeValue}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        numberOfLines={1}
        style={[styles.input, { backgroundColor: colors.iconButtonColor, color: colors.textColor }]}
      />
      {value !== '' && activeSearch ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={12}
          onPress={clearInput}
          style={styles.cross}
        >
          <Ionicons name="close" size={18} color={colors.textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The paddings keep text clear of the icons: the magnifier ends at 16 + 18 = 34, before the text
 * at 45, and the cross takes 12 + 18 = 30 of the 36 on the right. The `zIndex` keeps the magnifier
 * above the input, which is drawn after it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  input: {
    height: 40,
    borderRadius: 6,
    paddingLeft: 45,
    paddingRight: 36,
    fontSize: 16,
    fontFamily: fontFamilyFor(),
  },
  magnifier: { position: 'absolute', left: 16, zIndex: 1 },
  cross: { position: 'absolute', right: 12 },
});
