export interface AnalyticsConfig {
  apiKey: string;
  /** Seconds of inactivity after which a new session starts. */
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
}

export type EventAttributes = Record<string, unknown>;

/** The analytics service: one activation per run, then named events with attributes. */
export interface Analytics {
  activate(config: AnalyticsConfig): void;
  reportEvent(name: string, attributes?: EventAttributes): void;
}
