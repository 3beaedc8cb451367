/*
 * Stacks a title and two values in small type, one column of a table whose parent sets columns
 * side by side.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

export interface RowItemProps {
  title: string;
  firstText: string;
  secondText: string;
}

/** One column of the order-time table. */
export function RowItem({ title, firstText, secondText }: RowItemProps) {
  return (
    <View style={styles.column}>
      <AppText size={10} fontWeight="medium" mb={6}>
        {title}
      </AppText>
      <AppText size={10} mb={4}>
        {firstText}
      </AppText>
      <AppText size={10}>{secondText}</AppText>
    </View>
  );
}

/**
 * Two such columns leave 10% of the row as the gap.
 */
const styles = StyleSheet.create({ column: { width: '45%' } });
