import { LocalCallRecord } from "./local-call-record";
import type { InitSdkPlatform } from "./types";

export class LocalInitSdk implements InitSdkPlatform {
  initCalls = 0;
  /** Set to make the next call fail. */
  failNext: Error | undefined;

  async init(): Promise<unknown> {
    this.initCalls++;
    LocalCallRecord.record("initSdk.init");
    const err = this.failNext;
    this.failNext = undefined;
    if (err) throw err;
    return true;
  }
}
