// What the push plugin is given: the vendor ids from the build settings.
import { MainConfig } from "../config/main-config";
import type { PushAppInfo } from "../platform/push";

const vivoBuzId = 38_611;
const oppoBuzId = 38_612;
const honorBuzId = 38_613;

let appInfo: PushAppInfo | undefined;

export const PushConfig = {
  /** Created on first use from MainConfig. */
  get appInfo(): PushAppInfo {
    if (!appInfo) {
      const c = MainConfig.instance;
      appInfo = Object.freeze({
        hwBuzId: c.hWPushBuzID,
        xiaomiBuzId: c.xMPushBuzID,
        xiaomiAppId: c.xMPushAPPID,
        xiaomiAppKey: c.xMPushAPPKEY,
        meizuBuzId: 0,
        meizuAppId: "",
        meizuAppKey: "",
        vivoBuzId,
        oppoBuzId,
        oppoAppId: c.oPPushAPPID,
        oppoAppKey: c.oPPushAPPKEY,
        honorBuzId,
      });
    }
    return appInfo;
  },
};
