/** Called for every uncaught script error. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface GlobalErrorHandler {
  /**
   * Replaces the app's handler of uncaught errors. After the handler ran, a fatal error goes on
   * to the platform's own handling, which ends the app as it would without a handler.
   */
  install(handler: UncaughtErrorHandler): void;
}
