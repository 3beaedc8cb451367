import type { SecureStore } from './types';

// Browsers have no secure enclave; the web build keeps the record in local storage.
export const secureStore: SecureStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};
