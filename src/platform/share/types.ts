/** What to share: the whole text for a share sheet, and the link alone for a copy. */
export interface ShareContent {
  message: string;
  link: string;
}

/**
 * How a share went: through the system's share sheet, closed there without sharing, or the link
 * copied instead where there is no sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Shares through the system's sheet; where there is none, copies the link. May reject. */
export type ShareOrCopy = (content: ShareContent) => Promise<ShareOutcome>;
