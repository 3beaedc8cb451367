import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    reloadAppAsync('Restart requested by the app').catch((error: unknown) =>
      console.warn('The app could not restart', error),
    );
  },
};

export type { AppRestart } from './types';
