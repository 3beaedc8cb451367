import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface MultiTapAreaProps {
  /** How many taps in a row complete the gesture. */
  taps: number;
  onTaps: () => void;
  /** While false the area is inert. */
  enabled?: boolean;
  /** Names the gesture for tests. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * An area that reacts only to a series of quick taps; the longest pause between two taps is the
 * platform gesture's default.
 */
export function MultiTapArea({
  taps,
  onTaps,
  enabled = true,
  testID,
  style,
  children,
}: MultiTapAreaProps) {
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .numberOfTaps(taps)
      .enabled(enabled)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTaps();
      });
    return testID ? tap.withTestId(testID) : tap;
  }, [taps, enabled, onTaps, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
