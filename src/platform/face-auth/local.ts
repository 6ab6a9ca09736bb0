import { createElement } from "react";
import { MainConfig } from "../../config/main-config";
import { HUDUtil } from "../../util/hud-util";
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { LocalFaceScreen } from "./local-face-screen";
import type { FaceAuthPlatform } from "./types";

/** Dev and test builds: a pass / fail screen; the outcome is reported to the stand-in for the order. */
export class LocalFaceAuth implements FaceAuthPlatform {
  /** A scripted outcome; undefined shows the screen. */
  scriptedPass: boolean | undefined;
  /** Where the outcome goes; undefined: the stand-in's control address. */
  report: ((orderNo: string, passed: boolean) => Promise<void>) | undefined;

  async getFaceAuth(params: Record<string, unknown>): Promise<boolean | null> {
    // Keys only: the order's values and the licence are never recorded.
    LocalCallRecord.record("faceAuth.getFaceAuth", { keys: Object.keys(params) });
    const passed =
      this.scriptedPass ??
      (await HUDUtil.showMaterialDialog<boolean>((close) => createElement(LocalFaceScreen, { onDone: close }))) ??
      false;
    const orderNo = typeof params.orderNo === "string" ? params.orderNo : "";
    try {
      await (this.report ?? reportToStandIn)(orderNo, passed);
    } catch {
      // The server then finds no verdict and reports a failed check.
    }
    return passed;
  }
}

async function reportToStandIn(orderNo: string, passed: boolean): Promise<void> {
  await fetch(`${MainConfig.instance.appServerHost}/__control/auth/face`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ orderNo, passed }),
  });
}
