import { ScrollView } from 'react-native';

import type { SheetScrollAreaProps } from './SheetScrollArea';

// Browsers move the focused field into view themselves; the keyboard-aware view fails there.
export function SheetScrollArea({ style, children }: SheetScrollAreaProps) {
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
