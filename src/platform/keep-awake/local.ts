import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { KeepAwakePlatform } from "./types";

/** Dev and test builds: remembers whether the screen is held on. */
export class LocalKeepAwake implements KeepAwakePlatform {
  awake = false;

  async keepAwake(): Promise<void> {
    this.awake = true;
    LocalCallRecord.record("keepAwake.on");
  }

  async allowSleep(): Promise<void> {
    this.awake = false;
    LocalCallRecord.record("keepAwake.off");
  }
}
