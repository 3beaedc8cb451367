import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AnyError } from './AnyError';

export interface ErrorScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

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
