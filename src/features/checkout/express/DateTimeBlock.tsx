import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** The courier step's "Дата и время" over its day and interval rows; dimmed and still while off. */
export function DateTimeBlock({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  return (
    <View style={disabled && styles.off} pointerEvents={disabled ? 'none' : 'auto'}>
      <AppText size={16} fontWeight="medium" style={styles.heading}>
        Дата и время
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  off: { opacity: 0.5 },
  heading: { margin: 16 },
});
