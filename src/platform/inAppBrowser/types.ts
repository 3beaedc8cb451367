/** How a browser visit ended: the user came back, or no browser could be opened. */
export type InAppBrowserOutcome = 'closed' | 'failed';

/** A browser shown over the app for pages we cannot host ourselves (payment pages). */
export interface InAppBrowser {
  /** Opens `url` and resolves once the user has left that page again. Never rejects. */
  open(url: string): Promise<InAppBrowserOutcome>;
}
