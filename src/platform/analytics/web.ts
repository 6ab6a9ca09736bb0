/*
 * Forwards analytics calls to the Capacitor plugin "Analytics" when the host provides it.
 * Availability is asked on each call, and a call without the plugin resolves without an error. The
 * network type is the exception: it is read from the browser even when the plugin is there. Plugin
 * failures are not caught, so they reject to the caller.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import type { AnalyticsPlatform, AnalyticsProperties } from "./types";

type NetInfo = { type?: string; effectiveType?: string };

interface AnalyticsPlugin {
  getSessionId(): Promise<{ value?: string }>;
  track(options: { event: string; properties: AnalyticsProperties }): Promise<void>;
  trackPageView(options: { page: string }): Promise<void>;
  profileSet(options: { properties: AnalyticsProperties }): Promise<void>;
  login(options: { alias: string }): Promise<void>;
  setSessionLimits(options: { maxIntervalMs: number; maxDurationMs: number }): Promise<void>;
  registerSuperProperties(options: { properties: AnalyticsProperties }): Promise<void>;
}

const Analytics = registerPlugin<AnalyticsPlugin>("Analytics");
/**
 * A function rather than a constant, so the answer is not fixed when the module loads.
 */
const available = () => Capacitor.isPluginAvailable("Analytics");

/**
 * The host's analytics plugin in the Android shell. Without it: one random session id per process,
 * the browser's connection type, and events go nowhere.
 */
export class WebAnalytics implements AnalyticsPlatform {
  /**
   * randomUUID is missing outside secure contexts, hence the fallback to the clock. Made once per
   * instance, so repeated asks get the same id.
   */
  private readonly sessionId =
    typeof crypto !== "undefined" && "randomUUID" in crypto ? crypto.randomUUID() : String(Date.now());

  async getSessionId(): Promise<unknown> {
    // When the plugin answers without a value this is undefined; the local id is not used in its
    // place.
    if (available()) return (await Analytics.getSessionId()).value;
    return this.sessionId;
  }

  async getNetwork(): Promise<unknown> {
    const c = (navigator as Navigator & { connection?: NetInfo }).connection;
    if (!c) return "";
    if (c.type === "wifi") return "WIFI";
    // Reached when type is not wifi: effectiveType "4g" gives "4G", and a connection without one
    // gives an empty text.
    return (c.effectiveType ?? "").toUpperCase();
  }

  async track(event: string, properties: AnalyticsProperties): Promise<void> {
    if (available()) await Analytics.track({ event, properties });
  }

  async trackPageView(page: string): Promise<void> {
    if (available()) await Analytics.trackPageView({ page });
  }

  async login(alias: string): Promise<void> {
    if (available()) await Analytics.login({ alias });
  }

  async setSessionLimits(limits: { maxIntervalMs: number; maxDurationMs: number }): Promise<void> {
    if (available()) await Analytics.setSessionLimits(limits);
  }

  async profileSet(properties: AnalyticsProperties): Promise<void> {
    if (available()) await Analytics.profileSet({ properties });
  }

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    if (available()) await Analytics.registerSuperProperties({ properties });
  }
}
