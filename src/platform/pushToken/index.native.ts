import { logFailure } from '../devLog';
import { readStoredToken } from './storedToken';
import type { PushTokenSource } from './types';

export const pushToken: PushTokenSource = {
  // No token is sent when the device store cannot be read; the request still goes out.
  async readToken() {
    try {
      return await readStoredToken();
    } catch (error) {
      logFailure('pushToken', 'Reading the push token', error);
      return undefined;
    }
  },
};

export type { PushTokenSource } from './types';
