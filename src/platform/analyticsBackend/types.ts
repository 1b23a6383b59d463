// The analytics back end's core initialisation; nothing else of it is used.
export interface AnalyticsBackend {
  initialize(): Promise<void>;
}
