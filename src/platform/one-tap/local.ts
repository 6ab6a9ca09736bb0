import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { OneTapPlatform } from "./index";

export class LocalOneTap implements OneTapPlatform {
  carrierName: string | undefined = "中国移动";
  initialised = false;
  failInit: Error | undefined;

  async init(_secret: string): Promise<unknown> {
    // The secret is never recorded.
    LocalCallRecord.record("oneTap.init");
    if (this.failInit) throw this.failInit;
    this.initialised = true;
    return true;
  }

  async getCurrentCarrierName(): Promise<string | undefined> {
    return this.carrierName;
  }
}
