import { useCallback, useEffect } from 'react';

import { ErrorEvents } from '@/core/analytics/events';
import { defaultLogger } from '@/core/log/Logger';
import { settings } from '@/core/settings/settings';
import type { AppDispatch } from '@/core/store/cartReducer';
import { analytics } from '@/platform/analytics';
import { supportChat } from '@/platform/chat';
import { globalErrorHandler } from '@/platform/errorHandler';

import { checkDevelopMode } from './checkDevelopMode';

/** Reports every uncaught script error; fatal ones then end the app as they would anyway. */
export function reportUncaughtError(error: unknown, isFatal: boolean): void {
  try {
    analytics.reportEvent(ErrorEvents.JsError, { error });
  } catch (reportError) {
    defaultLogger.logFailure('Reporting an uncaught error', reportError);
  }
  if (!isFatal) defaultLogger.logFailure('A script step (uncaught)', error);
}

/** Starts the support chat; a failure is only written to the log. */
export function startSupportChat(): void {
  supportChat
    .initialize(settings.chatApiKey, settings.chatAppId)
    .catch((error: unknown) => defaultLogger.logFailure('Starting the support chat', error));
}

/**
 * Runs when the root is shown: installs the uncaught-error handler (again on every render),
 * starts the support chat and restores developer mode once.
 */
export function useGetInititalSetup({ dispatch }: { dispatch: AppDispatch }): {
  checkDevelopMode: () => Promise<void>;
} {
  globalErrorHandler.install(reportUncaughtError);

  const restoreDevelopMode = useCallback(() => checkDevelopMode(dispatch), [dispatch]);

  useEffect(() => {
    startSupportChat();
    void restoreDevelopMode();
    // Once per root: the chat and developer mode are set up when the app is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { checkDevelopMode: restoreDevelopMode };
}
