import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { HapticsPlatform } from "./types";

export class LocalHaptics implements HapticsPlatform {
  count = 0;

  async impact(): Promise<void> {
    this.count += 1;
    LocalCallRecord.record("haptics.impact");
  }
}
