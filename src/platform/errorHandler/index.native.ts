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
      } finally {
        if (isFatal) platformHandler?.(error, true);
      }
    };
    ErrorUtils.setGlobalHandler(ours);
  },
};

export type { GlobalErrorHandler, UncaughtErrorHandler } from './types';
