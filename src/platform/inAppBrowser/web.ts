import type { InAppBrowser } from './types';

const CLOSED_POLL_MS = 500;

/**
 * The web build opens the page in a new tab and resolves when that tab is closed. Payment pages
 * refuse to be framed, so a tab is the honest stand-in for a browser over the app; its opener is
 * cut so the page cannot reach back into ours.
 */
export const inAppBrowser: InAppBrowser = {
  open(url) {
    let tab: Window | null = null;
    try {
      tab = window.open(url, '_blank');
    } catch {
      tab = null;
    }
    if (!tab) return Promise.resolve('failed');
    try {
      tab.opener = null;
    } catch {
      // Some browsers keep the property read-only once the page is cross-origin.
    }
    const opened = tab;
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (opened.closed) {
          clearInterval(timer);
          resolve('closed');
        }
      }, CLOSED_POLL_MS);
    });
  },
};
