import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { BaseText } from '../text/AppText';
import { NOTHING_FOUND_TEXT, emptySearchStyles as styles } from './EmptySearch';

export interface LegacyEmptySearchProps {
  /** Hint under the heading; its line keeps its place even when empty. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The older nothing-found panel of the shop, clinic and fast-pickup lists: a fixed heading and a
 * hint line 12 below it.
 */
export function LegacyEmptySearch({ title, style }: LegacyEmptySearchProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.backgroundColor }, style]}>
      <BaseText fontWeight="bold" style={{ fontSize: 18, textAlign: 'center' }}>
        {NOTHING_FOUND_TEXT}
      </BaseText>
      <BaseText style={[styles.hint, { fontSize: 16, textAlign: 'center', marginTop: 12 }]}>
        {title}
      </BaseText>
    </View>
  );
}
