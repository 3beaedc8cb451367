export { inAppBrowser } from './web';
export type { InAppBrowser, InAppBrowserOutcome } from './types';
