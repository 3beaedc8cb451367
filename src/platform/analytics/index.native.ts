import AppMetrica from '@appmetrica/react-native-analytics';

import { logFailure } from '../devLog';
import type { Analytics, EventAttributes } from './types';

/** The native bridge cannot carry Error objects; send their text instead. */
function bridgeable(attributes?: EventAttributes): EventAttributes | undefined {
  if (!attributes) return undefined;
  const result: EventAttributes = {};
  for (const [key, value] of Object.entries(attributes)) {
    result[key] = value instanceof Error ? `${value.name}: ${value.message}` : value;
  }
  return result;
}

// Reports are fire and forget: a failing SDK never stops the screen that reports.
export const analytics: Analytics = {
  activate(config) {
    try {
      AppMetrica.activate(config);
    } catch (error) {
      logFailure('analytics', 'Activation', error);
    }
  },
  reportEvent(name, attributes) {
    try {
      AppMetrica.reportEvent(name, bridgeable(attributes));
    } catch (error) {
      logFailure('analytics', `Reporting ${name}`, error);
    }
  },
};

export type { Analytics, AnalyticsConfig, EventAttributes } from './types';
