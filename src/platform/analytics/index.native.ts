import AppMetrica from '@appmetrica/react-native-analytics';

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

export const analytics: Analytics = {
  activate(config) {
    AppMetrica.activate(config);
  },
  reportEvent(name, attributes) {
    AppMetrica.reportEvent(name, bridgeable(attributes));
  },
};

export type { Analytics, AnalyticsConfig, EventAttributes } from './types';
