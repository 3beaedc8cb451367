import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SlideViewportProps } from './SlideViewport';

/**
 * A browser scrolls a clipped box to bring a focused field into view: a code pasted while the
 * code page slides in would leave the pages shifted by that scroll for good. Only the slide
 * moves them here.
 */
export function SlideViewport({ width, children }: SlideViewportProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const keepStill = () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    };
    element.addEventListener('scroll', keepStill);
    return () => element.removeEventListener('scroll', keepStill);
  }, []);
  return (
    <View ref={box} style={[styles.viewport, { width }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { overflow: 'hidden' } });
