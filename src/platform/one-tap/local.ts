import { createElement } from "react";
import { HUDUtil } from "../../util/hud-util";
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { CarrierSheet, type CarrierSheetAnswer } from "./local-carrier-sheet";
import type { OneTapPlatform } from "./types";

/** Dev and test builds: a carrier sheet of our own with a made-up SIM number. */
export class LocalOneTap implements OneTapPlatform {
  carrierName: string | undefined = "中国移动";
  /** The number of the made-up SIM. */
  phoneNumber = "13700137001";
  /** "true" / "false" / null, as the SDK would answer the availability check. */
  available: string | null = "true";
  /** A scripted token answer; undefined shows the sheet. */
  scriptedToken: string | null | undefined;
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

  async checkAvailable(): Promise<string | null> {
    LocalCallRecord.record("oneTap.checkAvailable");
    return this.available;
  }

  async getLoginToken(protocolUrl: string, privacyUrl: string): Promise<string | null> {
    LocalCallRecord.record("oneTap.getLoginToken", { protocolUrl, privacyUrl });
    if (this.scriptedToken !== undefined) return this.scriptedToken;
    const answer = await HUDUtil.showBottomSheet<CarrierSheetAnswer>(
      (close) =>
        createElement(CarrierSheet, {
          carrierName: this.carrierName ?? "中国移动",
          phoneNumber: this.phoneNumber,
          protocolUrl,
          privacyUrl,
          onAnswer: close,
        }),
      { isScrollControlled: true, shape: "12px 12px 0 0" },
    );
    if (answer === "login") return `onetap_${this.phoneNumber}_${Date.now().toString(36)}`;
    if (answer === "refused") return "false";
    return "";
  }
}
