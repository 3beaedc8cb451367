import { devLog } from '../devLog';

import type { ShareContent, ShareOrCopy, ShareOutcome } from './types';

export const shareCalls = {
  asked: [] as ShareContent[],
  /** What the next shares report; an Error makes them reject. */
  next: 'shared' as ShareOutcome | Error,
  clear(): void {
    this.asked.length = 0;
    this.next = 'shared';
  },
};

/** Tests: records what was to be shared and answers with `shareCalls.next`. */
export const shareOrCopy: ShareOrCopy = async (content) => {
  shareCalls.asked.push(content);
  devLog('share', 'share');
  if (shareCalls.next instanceof Error) throw shareCalls.next;
  return shareCalls.next;
};
