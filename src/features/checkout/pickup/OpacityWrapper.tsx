/*
 * Fades its children in with a spring on mount and again whenever `updateValue` changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface OpacityWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A new value fades the content in again. */
  updateValue?: unknown;
}

export function OpacityWrapper({ children, style, updateValue }: OpacityWrapperProps) {
  // The lazy state keeps one animated value for the component's whole life.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const animation = Animated.spring(opacity, { toValue: 1, useNativeDriver: false });
    animation.start();
    // Stops a running fade before the next one resets the opacity, and on unmount.
    return () => animation.stop();
  }, [opacity, updateValue]);
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
