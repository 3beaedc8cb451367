/*
 * Draws a controlled search row: the text lives with the parent, each edit goes out through
 * `setValue`, and the new text comes back as `value`. The forwarded ref reaches the inner
 * `TextInput`, so a parent can focus it. Passing `onPress` turns the row from an editor into one
 * large button, and the search button beside the field then follows `onPress` as well. An error
 * message is drawn below the row.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { forwardRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ClearInputButton } from '@/ui/inputs/ClearInputButton';
import { FIELD_FONT_FAMILY } from '@/ui/inputs/fieldLook';
import { AppText } from '@/ui/text/AppText';

import { SEARCH_PLACEHOLDER } from '../categories/CatalogSearchInputButton';

export interface ProductsSearchProps {
  value: string;
  setValue: (text: string) => void;
  searchContainer?: StyleProp<ViewStyle>;
  /** Makes the whole row one button (the field is then not editable). */
  onPress?: () => void;
  clear: () => void;
  /**
   * Goes to the clear button alone; the field stays editable while a lookup runs.
   */
  loading: boolean;
  /**
   * An empty string counts as no error. The row has its own 16 bottom margin only while no error
   * shows, since the message line brings a gap of its own.
   */
  error?: string;
  /**
   * Runs from the button beside the field, and only when `onPress` is absent. The keyboard's
   * search key does not call it.
   */
  searchProducts: () => void;
  autoFocus?: boolean;
}

/** The search field with its clear button and the search button beside it. */
export const ProductsSearch = forwardRef<TextInput, ProductsSearchProps>(function ProductsSearch(
  { value, setValue, searchContainer, onPress, clear, loading, error, searchProducts, autoFocus },
  ref,
) {
  const { colors } = useTheme();
  // Built once, then placed either bare or inside a touchable. The inner button handles its own
  // touches, so it must prefer `onPress`; otherwise a tap on the icon would run `searchProducts`
  // while the rest of the row did something else. `searchContainer` comes last in the style list
  // and so can override the row's margin.
  const row = (
    <View style={[styles.row, !error && styles.rowGap, searchContainer]}>
      <View style={styles.fieldBox}>
        <TextInput
          ref={ref}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          value={value}
          onChangeText={setValue}
          editable={!onPress}
          autoFocus={autoFocus}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.placeholderColor}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          // The keyboard's own key only puts the keyboard away.
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[styles.field, { color: colors.inputTextColor }]}
        />
        {value ? <ClearInputButton clear={clear} loading={loading} /> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Найти"
        onPress={onPress ?? searchProducts}
        style={styles.button}
      >
        <Ionicons name="search" size={20} color={whiteColor} />
      </TouchableOpacity>
    </View>
  );
  return (
    <View style={styles.container}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="search" onPress={onPress}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
      {error ? (
        <AppText size={13} numberOfLines={1} color={colors.discountDeliveryTextColor} mb={16}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * Field and button share the height of 40 and the same colour, and the field has no right border,
 * so the two join into one shape. A change to one height or corner radius needs the same change in
 * the other.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginBottom: 16 },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: {
    height: 40,
    borderWidth: 2,
    borderRightWidth: 0,
    borderColor: brandOrangeColor,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    fontSize: 14,
    paddingLeft: 12,
    paddingRight: 40,
    fontFamily: FIELD_FONT_FAMILY,
  },
  button: {
    width: 48,
    height: 40,
    backgroundColor: brandOrangeColor,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
