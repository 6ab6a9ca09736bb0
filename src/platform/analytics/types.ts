// The analytics SDK: events, page views, profile and super properties, session id and network type.
export type AnalyticsProperties = Record<string, string | number | boolean | null>;

export interface AnalyticsPlatform {
  /** The SDK's current session id; any answer that is not a text is treated as none by callers. */
  getSessionId(): Promise<unknown>;
  /** The SDK's network type text, e.g. "WIFI" or "4G". */
  getNetwork(): Promise<unknown>;
  /** One named event with its property map. */
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  /** A page view under the page's name. */
  trackPageView(pageName: string): Promise<void>;
  /** Ties later events to the signed-in user's id. */
  login(alias: string): Promise<void>;
  /** The SDK's session limits: a pause longer than the interval, or a session longer than the duration, starts a new one. */
  setSessionLimits(limits: { maxIntervalMs: number; maxDurationMs: number }): Promise<void>;
  /** Properties of the signed-in user. */
  profileSet(properties: AnalyticsProperties): Promise<void>;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: AnalyticsProperties): Promise<void>;
}
