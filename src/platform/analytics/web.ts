import type { AnalyticsPlatform } from "./index";

type NetInfo = { type?: string; effectiveType?: string };

/** Without the native SDK: one random session id per process and the browser's connection type. */
export class WebAnalytics implements AnalyticsPlatform {
  private readonly sessionId =
    typeof crypto !== "undefined" && "randomUUID" in crypto ? crypto.randomUUID() : String(Date.now());

  async getSessionId(): Promise<unknown> {
    return this.sessionId;
  }

  async getNetwork(): Promise<unknown> {
    const c = (navigator as Navigator & { connection?: NetInfo }).connection;
    if (!c) return "";
    if (c.type === "wifi") return "WIFI";
    return (c.effectiveType ?? "").toUpperCase();
  }
}
