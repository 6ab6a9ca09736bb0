import type { AnalyticsPlatform } from "./index";

export class LocalAnalytics implements AnalyticsPlatform {
  sessionId: unknown = "local-session-0001";
  network: unknown = "WIFI";
  sessionIdAsks = 0;

  async getSessionId(): Promise<unknown> {
    this.sessionIdAsks++;
    return this.sessionId;
  }

  async getNetwork(): Promise<unknown> {
    return this.network;
  }
}
