import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SlideViewportProps {
  width: number;
  children?: ReactNode;
}

/** The window the sheet's pages slide through: one page wide, the other page cut off. */
export function SlideViewport({ width, children }: SlideViewportProps) {
  return <View style={[styles.viewport, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({ viewport: { overflow: 'hidden' } });
