import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { TabScreenProps } from '../paramLists';
import type { RouteOf } from '../tabRoutes';
import { AnyError } from './AnyError';

export type ErrorScreenProps = TabScreenProps<RouteOf<'error'>>;

/** A tab's error route. It stays in its stack only while focused: leaving it removes it. */
export function ErrorScreen({ navigation, route }: ErrorScreenProps) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      if (timer) clearTimeout(timer);
      // After this turn, so the navigation that blurred the page has settled first.
      timer = setTimeout(() => {
        const stack = navigation.getState();
        if (!stack.routes.some((r) => r.key === route.key)) return;
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
      }, 0);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, route.key]);

  return <AnyError />;
}
