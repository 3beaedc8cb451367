import type { GlobalErrorHandler, UncaughtErrorHandler } from './types';

let removeListeners: (() => void) | undefined;

// An uncaught exception counts as fatal, an unhandled rejection not; the browser then reports
// both as it always does, since the events are not cancelled.
export const globalErrorHandler: GlobalErrorHandler = {
  install(handler: UncaughtErrorHandler) {
    removeListeners?.();
    if (typeof window === 'undefined' || !window.addEventListener) return;
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message, true);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    removeListeners = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
