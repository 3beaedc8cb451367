import { devLog } from '../devLog';

import type { InAppBrowser, InAppBrowserOutcome } from './types';

export const inAppBrowserCalls = {
  opened: [] as string[],
  /** What the next visits report. */
  nextOutcome: 'closed' as InAppBrowserOutcome,
  clear(): void {
    this.opened.length = 0;
    this.nextOutcome = 'closed';
  },
};

/** Tests: records the address and "closes" at once. */
export const inAppBrowser: InAppBrowser = {
  async open(url) {
    inAppBrowserCalls.opened.push(url);
    devLog('inAppBrowser', 'open');
    return inAppBrowserCalls.nextOutcome;
  },
};
