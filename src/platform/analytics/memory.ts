/*
 * Records activations and events in arrays shared by all importers and passes a short note of each
 * to devLog; the arrays grow until clear is called.
 */
import { devLog } from '../devLog';
import type { Analytics, AnalyticsConfig, EventAttributes } from './types';

/** What the app sent, for tests and the web build's console. */
export const analyticsCalls = {
  activations: [] as AnalyticsConfig[],
  events: [] as { name: string; attributes?: EventAttributes }[],
  clear(): void {
    // Emptied in place, so a reference taken earlier sees the clearing too.
    this.activations.length = 0;
    this.events.length = 0;
  },
};

export const analytics: Analytics = {
  activate(config) {
    analyticsCalls.activations.push(config);
    devLog('analytics', 'activate');
  },
  reportEvent(name, attributes) {
    analyticsCalls.events.push({ name, attributes });
    devLog('analytics', name);
  },
};
