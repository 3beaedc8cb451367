import { logFailure } from '../devLog';
import type { GlobalErrorHandler, UncaughtErrorHandler } from './types';

type PlatformHandler = (error: unknown, isFatal?: boolean) => void;

// The platform's own handler, taken before ours replaces it; it ends the app on a fatal error.
let platformHandler: PlatformHandler | undefined;
let ours: PlatformHandler | undefined;

export const globalErrorHandler: GlobalErrorHandler = {
  install(handler: UncaughtErrorHandler) {
    const current = ErrorUtils.getGlobalHandler() as PlatformHandler;
    if (current !== ours) platformHandler = current;
    ours = (error, isFatal) => {
      try {
        handler(error, isFatal === true);
      } catch (handlerError) {
        // A failing report must not replace the error it was reporting.
        logFailure('errorHandler', 'Reporting an uncaught error', handlerError);
      } finally {
        if (isFatal) platformHandler?.(error, true);
      }
    };
    ErrorUtils.setGlobalHandler(ours);
  },
};

export type { GlobalErrorHandler, UncaughtErrorHandler } from './types';
