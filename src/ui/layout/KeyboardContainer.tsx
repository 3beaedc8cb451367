/*
 * Puts the children in a keyboard-aware scroll view inside a box that fills its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { EXTRA_SCROLL_HEIGHT } from '@/core/theme/styles';

export interface KeyboardContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fills its parent and scrolls the focused field out of the keyboard's way. */
export function KeyboardContainer({ style, children }: KeyboardContainerProps) {
  // The caller's style lands on the outer box, so padding given there narrows the scrolling
  // viewport instead of scrolling with the content. With the keyboard up, a tap outside the input
  // only closes it; the child under the finger does not get that tap.
  return (
    <View style={[styles.fill, style]}>
      <KeyboardAwareScrollView
        style={styles.fill}
        bottomOffset={EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="on-drag"
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
