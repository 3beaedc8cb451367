/*
 * Renders a field that shows the chosen name or a placeholder and opens a PickerSheet when
 * pressed. A pick goes from the sheet's row to `select`, which reports the whole record and then
 * dismisses the sheet. The field's text changes only when the caller passes a new `value`, since
 * neither the choice nor the open state is stored here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import Ionicons from '@/ui/icons/Ionicons';
import { useCallback, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';
import { PickerSheet } from './PickerSheet';
import type { PickerChoice } from './pickerChoice';

export interface BottomSheetInputProps<T extends PickerChoice> {
  data?: T[];
  /** The chosen row's name. */
  value?: string | null;
  onSelectItem: (item: T) => void;
  label?: string;
  /**
   * Pass false to drop the label's text element; leaving `label` out does not remove it by itself.
   */
  showLabel?: boolean;
  placeholder?: string;
  bottomSheetlabel?: string;
  /** Radio dots before the rows. */
  dots?: boolean;
  disabled?: boolean;
  /**
   * An absent or empty string renders no error line.
   */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** Pick-one field that opens its choices in a sheet. */
export function BottomSheetInput<T extends PickerChoice>({
  data,
  value,
  onSelectItem,
  label,
  showLabel = true,
  placeholder,
  bottomSheetlabel,
  dots = false,
  disabled = false,
  errorMessage,
  style,
}: BottomSheetInputProps<T>) {
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Tests for presence, not truthiness, so an empty string counts as a value.
  const hasValue = value !== undefined && value !== null;

  const open = useCallback(() => {
    // Another input on the screen may still hold the keyboard, so it is put away before the sheet
    // comes up.
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, []);

  const select = useCallback(
    (item: T) => {
      // Runs for the row already chosen too, as nothing here compares the item with `value`.
      onSelectItem(item);
      sheetRef.current?.dismiss();
    },
    [onSelectItem],
  );

  // The placeholder stands in only for an absent value; an empty value is an empty field.
  const shown = hasValue ? value : (placeholder ?? '');
  // Goes by truthiness, unlike `hasValue`: with the placeholder 'Выберите', 'Да' gets `textColor`,
  // while an empty string gets `placeholderColor` over an empty field. Without a placeholder the
  // result is `textColor` whatever the value.
  const textColor = value || !placeholder ? colors.textColor : colors.placeholderColor;

  return (
    <>
      {showLabel && (
        <AppText fontWeight="medium" mb={2}>
          {label}
        </AppText>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[
          styles.field,
          { backgroundColor: colors.iconButtonColor },
          disabled && styles.disabled,
          style,
        ]}
      >
        <AppText size={16} color={textColor} numberOfLines={1} style={styles.text}>
          {shown}
        </AppText>
        <Ionicons name="chevron-down-outline" size={16} color={colors.newIconColor} />
      </TouchableOpacity>
      {!!errorMessage && (
        <AppText
          size={13}
          numberOfLines={1}
          color={colors.discountDeliveryTextColor}
          mt={2}
          mb={16}
        >
          {errorMessage}
        </AppText>
      )}
      <PickerSheet
        sheetRef={sheetRef}
        data={data}
        value={value ?? undefined}
        title={bottomSheetlabel}
        dots={dots}
        divider="title"
        onSelect={select}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1 },
  disabled: { opacity: 0.5 },
});
