import * as SecureStore from 'expo-secure-store';

import { logFailure } from '../devLog';
import type { SecureStore as Store } from './types';

// A store that cannot be read (a key the system no longer opens, say) counts as empty, and a
// failed write keeps what this run holds in memory: the sign-in never fails on the store.
export const secureStore: Store = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      logFailure('secureStore', 'Reading', error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch (error) {
      logFailure('secureStore', 'Writing', error);
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (error) {
      logFailure('secureStore', 'Removing', error);
    }
  },
};
