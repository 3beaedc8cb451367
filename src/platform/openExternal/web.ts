import * as Linking from 'expo-linking';

import type { OpenExternal } from './types';

/**
 * A web page opens in a new tab, cut off from ours, so the app's page stays where it was; the
 * link library would replace it. The dialler and mail keep the link library: the browser hands
 * those to their apps without leaving the page.
 */
export const openExternal: OpenExternal = async (url) => {
  if (!/^https?:/i.test(url)) {
    await Linking.openURL(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};
