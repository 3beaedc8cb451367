import Ionicons from '@/ui/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

/** How long the chevron takes for its half turn. */
export const CHEVRON_TURN_MS = 300;

/** A chevron that points down while collapsed and turns half round to point up when expanded. */
export function ExpandChevron({ expanded }: { expanded: boolean }) {
  const { colors } = useTheme();
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));

  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [expanded, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="chevron-down" size={20} color={colors.newIconColor} />
    </Animated.View>
  );
}
