/*
 * Opens a page in the system browser and turns the visit into "closed" or "failed". On Android the
 * end is decided by a listener on the app's state; elsewhere the answer of the opening call is
 * itself the end.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { logFailure } from '../devLog';
import type { InAppBrowser } from './types';

/** Android's custom tab answers at once; the visit ends when the app is in front again. */
function watchReturn() {
  let left = AppState.currentState !== 'active';
  let done: () => void = () => {};
  const back = new Promise<void>((resolve) => {
    done = resolve;
  });
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') {
      left = true;
    } else if (left) {
      subscription.remove();
      done();
    }
  });
  return { back, stop: () => subscription.remove() };
}

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    // Watching starts before the browser opens, so the app leaving the front during that call is
    // not missed.
    const watch = Platform.OS === 'android' ? watchReturn() : undefined;
    try {
      await WebBrowser.openBrowserAsync(url);
      if (watch) await watch.back;
      return 'closed';
    } catch (error) {
      watch?.stop();
      logFailure('inAppBrowser', 'Opening the browser', error);
      return 'failed';
    }
  },
};
export type { InAppBrowser, InAppBrowserOutcome } from './types';
