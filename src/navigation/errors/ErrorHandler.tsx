import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorEvents } from '@/core/analytics/events';
import { defaultLogger } from '@/core/log/Logger';
import { analytics } from '@/platform/analytics';

import type { TabParamList } from '../paramLists';
import { getErrorScreens } from '../routeMaps';
import { AnyError } from './AnyError';
import { createTabResetGuard, type TabResetGuard } from './resetGuard';

const sharedGuard = createTabResetGuard();

export interface ErrorHandlerProps {
  children?: ReactNode;
  /** Limits resets per tab; the tab shell keeps one for all its tabs. */
  guard?: TabResetGuard;
}

/**
 * A tab body's rendering-error boundary: reports the failure and rebuilds the tab with its
 * error page above the tab's root, once per burst of failures in the tab.
 */
export function ErrorHandler({ children, guard = sharedGuard }: ErrorHandlerProps) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const route = useRoute();

  const onError = useCallback(
    (error: unknown) => {
      // A failure that comes back right after the reset stays on this page instead of looping,
      // and was reported with the first one of its burst.
      if (!guard.allowReset(route.name)) return;
      defaultLogger.logFailure(`Drawing the ${route.name} tab`, error);
      analytics.reportEvent(ErrorEvents.ReactError, { error });
      const { screens } = getErrorScreens(route.name);
      navigation.reset(screens as Parameters<typeof navigation.reset>[0]);
    },
    [guard, navigation, route.name],
  );

  return (
    <ErrorBoundary FallbackComponent={AnyError} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
