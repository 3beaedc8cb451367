// The web build has no analytics service; events go to the development console.
export { analytics } from './memory';
export type { Analytics, AnalyticsConfig, EventAttributes } from './types';
