export { globalErrorHandler } from './web';
export type { GlobalErrorHandler, UncaughtErrorHandler } from './types';
