import type { NavigationProp } from '@react-navigation/native';

import type { InTabsParamList } from '../paramLists';

type AnyNavigation = NavigationProp<InTabsParamList>;

/** The tab navigator at or above the given navigation object (itself when it is the tabs). */
export function findTabNavigation(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') return current;
    current = current.getParent();
  }
  return navigation;
}
