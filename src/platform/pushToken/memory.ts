/*
 * Reads the stored push token, adding to a counter on each call before the read starts, and logs
 * only whether a token was found, not the token itself.
 */
import { devLog } from '../devLog';
import { readStoredToken } from './storedToken';
import type { PushTokenSource } from './types';

export const pushTokenCalls = { reads: 0 };

export const pushToken: PushTokenSource = {
  async readToken() {
    pushTokenCalls.reads += 1;
    const token = await readStoredToken();
    devLog('pushToken', token === undefined ? 'none stored' : 'read');
    return token;
  },
};
