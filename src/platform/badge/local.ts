/*
 * Keeps the latest badge count and the full history, exactly as given, and records each call.
 */
import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { BadgePlatform } from "./types";

export class LocalBadge implements BadgePlatform {
  count: number | undefined;
  history: number[] = [];

  async setBadge(count: number): Promise<void> {
    this.count = count;
    this.history.push(count);
    LocalCallRecord.record("badge.setBadge", count);
  }
}
