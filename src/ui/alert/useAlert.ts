/*
 * Hands components the alert function from context, or one that logs a failure instead of throwing
 * when no provider is above them.
 */
import { useContext } from 'react';

import { defaultLogger } from '@/core/log/Logger';

import { alertContext, type AlertFunction } from './alertContext';

const missingProvider: AlertFunction = (title) => {
  defaultLogger.logFailure(`Showing the alert "${title}"`, 'no AlertProvider above it');
};

/** The app-wide alert of the nearest AlertProvider. */
export function useAlert(): AlertFunction {
  return useContext(alertContext) ?? missingProvider;
}
