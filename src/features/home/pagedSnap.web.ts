import type { ScrollViewProps } from 'react-native';

/**
 * A browser ignores snapToInterval and stopped between two pages. The web scroll view's paging is
 * CSS scroll snapping instead: `scroll-snap-type: x mandatory` on the list, `scroll-snap-align:
 * start` on each page, and each page is the list's width.
 */
export function pagedSnap(_width: number): ScrollViewProps {
  return { pagingEnabled: true };
}
