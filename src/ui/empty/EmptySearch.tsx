import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

export const NOTHING_FOUND_TEXT = 'Мы ничего не нашли';

export interface EmptySearchProps {
  /** Heading; the nothing-found text when absent. */
  text?: string;
  /** Hint under the heading, shown only when non-empty. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Nothing-found panel of searches and filtered lists; fills the free space of its parent. */
export function EmptySearch({ text, title, style }: EmptySearchProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.backgroundColor }, style]}>
      <AppText fontWeight="bold" size={18} textAlign="center">
        {text ?? NOTHING_FOUND_TEXT}
      </AppText>
      {!!title && (
        <AppText size={16} textAlign="center" mt={16} style={styles.hint}>
          {title}
        </AppText>
      )}
    </View>
  );
}

export const emptySearchStyles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { maxWidth: '50%' },
});

const styles = emptySearchStyles;
