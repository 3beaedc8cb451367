/*
 * Keeps string records in one map shared by all importers of the module; a missing key reads as
 * null.
 */
import type { SecureStore } from './types';

const values = new Map<string, string>();

/** In-memory store for tests. */
export const secureStore: SecureStore & { clear(): void } = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
  clear() {
    values.clear();
  },
};
