import type { AppRestart } from './types';

// In a browser the app starts afresh by loading the page again.
export const appRestart: AppRestart = {
  restart() {
    window.location.reload();
  },
};

export type { AppRestart } from './types';
