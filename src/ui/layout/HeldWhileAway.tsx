import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeldWhileAwayProps {
  /** The screen of the list is the one shown. */
  onScreen: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** On devices the screens below a pushed one keep their size: the list needs no holding. */
export function HeldWhileAway({ children }: HeldWhileAwayProps) {
  return <>{children}</>;
}
