/*
 * Sets a bullet beside its text in a row, so wrapped lines align with the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** One bullet paragraph of the terms. */
export function ParagraphItem({ text }: { text: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText size={14} style={styles.bullet}>
        •
      </AppText>
      <AppText size={14} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 limits the text to the width left by the bullet, which makes it wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  bullet: { width: 16 },
  text: { flex: 1 },
});
