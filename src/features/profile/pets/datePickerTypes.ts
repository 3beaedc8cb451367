import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  placeholder?: string;
  /** "DD.MM.YYYY". */
  date?: string;
  setDate: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Called when the picker closes, whatever way. */
  onFocus?: () => void;
  errorMessage?: string;
}
