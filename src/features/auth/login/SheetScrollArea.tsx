import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface SheetScrollAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Room kept between the focused field and the keyboard.
const EXTRA_SCROLL = Platform.OS === 'ios' ? 171 : 110;
const EXTRA_HEIGHT = Platform.OS === 'ios' ? 171 : 0;

/** The sheet's scroll area, keeping the focused field above the keyboard. */
export function SheetScrollArea({ style, children }: SheetScrollAreaProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      bottomOffset={EXTRA_SCROLL}
      extraKeyboardSpace={EXTRA_HEIGHT}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
