import { LayoutAnimation } from 'react-native';

/** The next layout change of an expanding block eases in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
