/*
 * Draws a filled circle in the caller's colour with the number centred in it, sized by the
 * number's digits.
 */
import { StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/theme/palettes';
import { AppText } from '../text/AppText';

export interface ClusterBadgeProps {
  count: number;
  color: string;
}

/** Several nearby places merged into one round mark with their number. */
export function ClusterBadge({ count, color }: ClusterBadgeProps) {
  // 9 gives 36, 10 gives 42 and 100 gives 48. The web map centres the badge in a box of 48, so a
  // larger step needs a larger box there.
  const size = count < 10 ? 36 : count < 100 ? 42 : 48;
  return (
    <View
      accessibilityLabel={`Мест рядом: ${count}`}
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <AppText fontWeight="bold" size={14} color={whiteColor}>
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
  },
});
