import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { defaultDateHelper, EARLIEST_BIRTHDAY } from './dateHelper';
import type { DatePickerProps } from './datePickerTypes';

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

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
      <input
        type="date"
        aria-label={placeholder}
        value={picked ? iso(picked) : ''}
        min="1980-01-01"
        max={iso(new Date())}
        onChange={change}
        onBlur={() => onFocus?.()}
        style={{
          height: 56,
          borderRadius: 6,
          padding: '0 20px',
          fontSize: 16,
          boxSizing: 'border-box',
          width: '100%',
          backgroundColor: colors.iconButtonColor,
          color: date ? colors.textColor : colors.placeholderColor,
          border: errorMessage ? `1px solid ${colors.discountDeliveryTextColor}` : 'none',
        }}
      />
      {errorMessage ? (
        <AppText size={13} numberOfLines={1} color={colors.discountDeliveryTextColor} mt={4}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
