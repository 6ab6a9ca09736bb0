// The analytics SDK as far as the request headers need it: its session id and network type.
import { pickPlatform } from "../pick";
import { LocalAnalytics } from "./local";
import { WebAnalytics } from "./web";

export interface AnalyticsPlatform {
  /** The SDK's current session id; any answer that is not a text is treated as none by callers. */
  getSessionId(): Promise<unknown>;
  /** The SDK's network type text, e.g. "WIFI" or "4G". */
  getNetwork(): Promise<unknown>;
}

let impl: AnalyticsPlatform | undefined;

export function getAnalytics(): AnalyticsPlatform {
  impl ??= pickPlatform<AnalyticsPlatform>({ local: () => new LocalAnalytics(), web: () => new WebAnalytics() });
  return impl;
}

export function setAnalyticsForTest(next: AnalyticsPlatform | undefined): void {
  impl = next;
}
