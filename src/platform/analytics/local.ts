/*
 * Keeps analytics calls in memory, in public fields that tests read back. The session id and
 * network answers come from fields a test may overwrite. Calls that change something update their
 * own field first and then add an entry to LocalCallRecord; the two getters add none.
 */
import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { AnalyticsPlatform, AnalyticsProperties } from "./types";

export interface RecordedEvent {
  readonly name: string;
  readonly properties: AnalyticsProperties;
}

/** Records everything it is given; tests script the session id and the network type. */
export class LocalAnalytics implements AnalyticsPlatform {
  /**
   * Typed unknown so that a test can also script an answer that is not a text.
   */
  sessionId: unknown = "local-session-0001";
  network: unknown = "WIFI";
  sessionIdAsks = 0;
  events: RecordedEvent[] = [];
  pageViews: string[] = [];
  profile: AnalyticsProperties = {};
  superProperties: AnalyticsProperties = {};
  alias: string | undefined;
  sessionLimits: { maxIntervalMs: number; maxDurationMs: number } | undefined;

  async getSessionId(): Promise<unknown> {
    // Counted on each call, so tests can tell whether a caller asks again or reuses the id.
    this.sessionIdAsks++;
    return this.sessionId;
  }

  async getNetwork(): Promise<unknown> {
    return this.network;
  }

  async track(eventName: string, properties: AnalyticsProperties): Promise<void> {
    // Copied, so a caller that changes its map later doesn't alter the record. Super properties
    // are not merged in.
    this.events.push({ name: eventName, properties: { ...properties } });
    LocalCallRecord.record("analytics.track", eventName);
  }

  async trackPageView(pageName: string): Promise<void> {
    this.pageViews.push(pageName);
    LocalCallRecord.record("analytics.pageView", pageName);
  }

  async login(alias: string): Promise<void> {
    this.alias = alias;
    LocalCallRecord.record("analytics.login");
  }

  async setSessionLimits(limits: { maxIntervalMs: number; maxDurationMs: number }): Promise<void> {
    this.sessionLimits = { ...limits };
    LocalCallRecord.record("analytics.setSessionLimits", limits);
  }

  async profileSet(properties: AnalyticsProperties): Promise<void> {
    // New keys win and the others stay: {a: 1, b: 2} followed by {b: 3} leaves {a: 1, b: 3}.
    this.profile = { ...this.profile, ...properties };
    LocalCallRecord.record("analytics.profileSet");
  }

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    this.superProperties = { ...this.superProperties, ...properties };
    LocalCallRecord.record("analytics.registerSuperProperties");
  }

  eventsNamed(name: string): RecordedEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}
