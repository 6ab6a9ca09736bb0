// The analytics SDK: events, page views, profile and super properties, session id and network type.
import { choosePlatform } from "../platform-choice";
import type { AnalyticsPlatform } from "./types";
import { WebAnalytics } from "./web";

export * from "./types";

let impl: AnalyticsPlatform | undefined;

export function getAnalytics(): AnalyticsPlatform {
  impl ??= choosePlatform("analytics", () => new WebAnalytics());
  return impl;
}

export function setAnalyticsForTest(next: AnalyticsPlatform | undefined): void {
  impl = next;
}
