/*
 * Shows a date as a pressable field and lets the user change it in the system's dialog. The date
 * travels as text: it is parsed to place the dialog and turned back into text before it goes to
 * setDate. The component itself remembers just whether the dialog is open. DatePicker.web.tsx
 * takes its place in the browser, so both must accept the same props.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { defaultDateHelper, EARLIEST_BIRTHDAY } from './dateHelper';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps };

/** A field that opens the system's date dialog: 1 January 1980 to today. */
export function DatePicker({
  placeholder,
  date,
  setDate,
  style,
  onFocus,
  errorMessage,
}: DatePickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Worked out on each render, so the upper limit follows the calendar; it is also where the
  // dialog starts when no date can be read.
  const today = new Date();
  const picked = defaultDateHelper.convertToDate(date);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { backgroundColor: colors.iconButtonColor },
          errorMessage ? { borderColor: colors.discountDeliveryTextColor, borderWidth: 1 } : null,
          style,
        ]}
      >
        <AppText size={16} color={date ? colors.textColor : colors.placeholderColor}>
          {date || placeholder || 'DD.MM.YYYY'}
        </AppText>
      </TouchableOpacity>
      {errorMessage ? (
        <AppText size={13} numberOfLines={1} color={colors.discountDeliveryTextColor} mt={4}>
          {errorMessage}
        </AppText>
      ) : null}
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={picked ?? today}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={today}
        locale="ru-RU"
        confirmTextIOS="Выбрать"
        cancelTextIOS="Отмена"
        onConfirm={(day: Date) => {
          // The dialog's visibility follows this state, so both handlers must clear it or the
          // dialog would stay up.
          setOpen(false);
          onFocus?.();
          setDate(defaultDateHelper.toText(day));
          onFocus?.();
        }}
        onCancel={() => {
          setOpen(false);
          // Despite its name, onFocus runs when the dialog closes. The pet editor passes its blur
          // handler, so a cancelled dialog still marks the field as visited.
          onFocus?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, borderRadius: 6, paddingHorizontal: 20, justifyContent: 'center' },
});
