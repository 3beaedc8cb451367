/*
 * Opens the system share sheet with the message alone; any action other than a dismissal counts as
 * shared, and a rejection passes to the caller.
 */
import { Share } from 'react-native';

import type { ShareOrCopy } from './types';

/** Every device has a share sheet. */
export const shareOrCopy: ShareOrCopy = async ({ message }) => {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export type { ShareContent, ShareOrCopy, ShareOutcome } from './types';
