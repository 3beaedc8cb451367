/*
 * Reloads the app through Expo and logs a failure both when the call throws at once and when its
 * promise rejects later.
 */
import { reloadAppAsync } from 'expo';

import { logFailure } from '../devLog';
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    try {
      reloadAppAsync('Restart requested by the app').catch((error: unknown) =>
        logFailure('restart', 'The restart', error),
      );
    } catch (error) {
      logFailure('restart', 'The restart', error);
    }
  },
};

export type { AppRestart } from './types';
