import { Activity, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { HeldWhileAwayProps } from './HeldWhileAway';

export type { HeldWhileAwayProps } from './HeldWhileAway';

/**
 * On the web the screen under a pushed one (and a tab not shown) is `display: none`: a list
 * there measures 0 x 0, takes every row for visible and mounts them all, then asks for page
 * after page. While away (its screen not focused, or its box without width) the list is held hidden:
 * kept as it was, rows and all, but not laid out, measured or re-rendered into the page until
 * it shows again.
 */
export function HeldWhileAway({ onScreen, style, children }: HeldWhileAwayProps) {
  const [sizeless, setSizeless] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Only a hidden box has no width; its height may follow the held content down to 0.
    setSizeless(event.nativeEvent.layout.width === 0);
  };
  return (
    <View style={style} onLayout={onLayout}>
      <Activity mode={onScreen && !sizeless ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}
