// What the app does with the chat kit's reports.
import { type KitCallback, KitCallbackType } from "../../chat-kit/core/kit-callback";
import { HUDUtil } from "../../util/hud-util";
import { LogUtil } from "../../util/log-util";

const toastedInfoCodes = new Set([6660406, 6660407]);

export function handleKitCallback(callback: KitCallback): void {
  switch (callback.type) {
    case KitCallbackType.info:
      LogUtil.log(callback.infoText);
      if (toastedInfoCodes.has(callback.infoCode)) HUDUtil.showToast(callback.infoText ?? "");
      return;
    case KitCallbackType.apiError: {
      const { errorCode: code, errorText: message } = callback;
      LogUtil.log(`Error from chat kit: ${message}, Code: ${code}`);
      if (code === 10004 && message.includes("not support @all")) LogUtil.log("当前群组不支持@全体成员");
      else LogUtil.log(message || String(code));
      return;
    }
    default:
      LogUtil.log(callback.errorText || callback.stackTrace);
  }
}
