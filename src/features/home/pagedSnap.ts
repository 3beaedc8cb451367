import type { ScrollViewProps } from 'react-native';

/** A device's list snaps itself to every `width` of scrolling. See pagedSnap.web.ts. */
export function pagedSnap(width: number): ScrollViewProps {
  return {
    snapToInterval: width,
    snapToAlignment: 'start',
    disableIntervalMomentum: true,
    decelerationRate: 'fast',
  };
}
