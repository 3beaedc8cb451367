import { devLog } from '../devLog';
import type { AppRestart } from './types';

export const restartCalls = { count: 0 };

/** Records the restart instead of performing it (tests). */
export const appRestart: AppRestart = {
  restart() {
    restartCalls.count += 1;
    devLog('restart', 'requested');
  },
};
