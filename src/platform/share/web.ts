import * as Clipboard from 'expo-clipboard';

import type { ShareOrCopy } from './types';

/** The browser's share sheet where it has one; elsewhere the link goes to the clipboard. */
export const shareOrCopy: ShareOrCopy = async ({ message, link }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The browser rejects with AbortError when the user closes its sheet.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!(await Clipboard.setStringAsync(link))) throw new Error('The clipboard took nothing');
  return 'copied';
};
