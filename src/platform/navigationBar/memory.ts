/*
 * Keeps the colours passed to `setColor` in call order, unchecked, and logs each; nothing is
 * styled.
 */
import { devLog } from '../devLog';
import type { NavigationBar } from './types';

export const navigationBarCalls = {
  colors: [] as string[],
  clear(): void {
    this.colors.length = 0;
  },
};

export const navigationBar: NavigationBar = {
  setColor(color) {
    navigationBarCalls.colors.push(color);
    devLog('navigationBar', color);
  },
};
