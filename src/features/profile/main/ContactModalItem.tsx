/*
 * Draws one contact row: an optional icon beside a column of pressable lines, with an optional
 * small note below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { AppText } from '@/ui/text/AppText';

export interface ContactModalItemProps {
  icon?: ReactNode;
  /** Each value is a line of its own that can be pressed. */
  values: readonly string[];
  /**
   * An empty string draws nothing, the same as no description.
   */
  description?: string;
  /**
   * Gets the text of the pressed line, so one handler can serve several phone numbers.
   */
  onPress: (value: string) => void;
  textAlign?: TextStyle['textAlign'];
}

/**
 * Each value is also its line's React key, so the values of one row must differ.
 */
export function ContactModalItem({
  icon,
  values,
  description,
  onPress,
  textAlign = 'center',
}: ContactModalItemProps) {
  return (
    <View style={styles.item}>
      {icon}
      <View style={styles.column}>
        {values.map((value) => (
          <TouchableOpacity key={value} accessibilityRole="link" onPress={() => onPress(value)}>
            <AppText size={16} fontWeight="medium" mb={8} textAlign={textAlign}>
              {value}
            </AppText>
          </TouchableOpacity>
        ))}
        {description ? (
          <AppText size={12} color="#8a8a8a" textAlign={textAlign}>
            {description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  column: { marginLeft: 8, flex: 1 },
});
