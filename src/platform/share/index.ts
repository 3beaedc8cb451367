export { shareOrCopy } from './web';
export type { ShareContent, ShareOrCopy, ShareOutcome } from './types';
