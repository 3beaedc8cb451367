import { devLog } from '../devLog';
import type { GlobalErrorHandler, UncaughtErrorHandler } from './types';

let installed: UncaughtErrorHandler | undefined;

/** For tests: how often a handler was installed and which fatal errors reached the platform. */
export const errorHandlerCalls = {
  installs: 0,
  passedToPlatform: [] as unknown[],
  clear(): void {
    this.installs = 0;
    this.passedToPlatform.length = 0;
  },
};

/** For tests: an uncaught error, as the platform would report it. */
export function raiseUncaughtError(error: unknown, isFatal: boolean): void {
  installed?.(error, isFatal);
  if (isFatal) errorHandlerCalls.passedToPlatform.push(error);
}

export const globalErrorHandler: GlobalErrorHandler = {
  install(handler) {
    installed = handler;
    errorHandlerCalls.installs += 1;
    devLog('errorHandler', 'installed');
  },
};
