export interface AnalyticsApi {
  /** Sends one analytics event with no parameters. */
  logEvent(name: string): Promise<void>;
}
