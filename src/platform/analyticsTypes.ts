/** Property values as the analytics service takes them. */
export type AnalyticsProperties = Record<string, unknown>;

/** The few operations of the analytics client that the app uses. */
export interface AnalyticsClient {
  init(): Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperty(name: string, value: string): void;
  track(eventName: string, properties: AnalyticsProperties): void;
  flush(): void;
  reset(): void;
}

/** What the app asks of the analytics service: its one client. */
export interface AnalyticsSdk {
  createAnalyticsClient(token: string): AnalyticsClient;
}
