import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { defaultDateHelper, EARLIEST_BIRTHDAY } from './dateHelper';
import type { DatePickerProps } from './datePickerTypes';

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Opens the browser's calendar wherever the field is clicked, where the browser can. */
function openCalendar(input: HTMLInputElement): void {
  try {
    input.showPicker?.();
  } catch {
    // Some browsers refuse outside a direct tap; the field still takes typing.
  }
}

/** The browser's own date input, bounded to 1 January 1980 to today. */
export function DatePicker({
  placeholder,
  date,
  setDate,
  style,
  onFocus,
  errorMessage,
}: DatePickerProps) {
  const { colors } = useTheme();
  const picked = defaultDateHelper.convertToDate(date);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!year || !month || !day) return;
    const chosen = new Date(year, month - 1, day);
    if (chosen > new Date() || chosen < EARLIEST_BIRTHDAY) return;
    setDate(defaultDateHelper.toText(chosen));
    onFocus?.();
  };
  return (
    <View style={style}>
      {/* The browser's own field would show its locale's mask ("mm/dd/yyyy"); it lies
          unseen over a field that reads "Дата рождения" or the day as ДД.ММ.ГГГГ. */}
      <View
        style={[
          styles.field,
          { backgroundColor: colors.iconButtonColor },
          errorMessage ? { borderColor: colors.discountDeliveryTextColor, borderWidth: 1 } : null,
        ]}
      >
        <AppText size={16} color={picked ? colors.textColor : colors.placeholderColor}>
          {picked ? defaultDateHelper.toText(picked) : placeholder}
        </AppText>
        <input
          type="date"
          aria-label={placeholder}
          value={picked ? iso(picked) : ''}
          min="1980-01-01"
          max={iso(new Date())}
          onChange={change}
          onClick={(event) => openCalendar(event.currentTarget)}
          onBlur={() => onFocus?.()}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 'none',
            padding: 0,
            margin: 0,
            cursor: 'pointer',
            boxSizing: 'border-box',
          }}
        />
      </View>
      {errorMessage ? (
        <AppText size={13} numberOfLines={1} color={colors.discountDeliveryTextColor} mt={4}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 56,
    borderRadius: 6,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
