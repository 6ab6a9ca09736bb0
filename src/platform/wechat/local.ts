import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { WeChatPlatform } from "./index";

export class LocalWeChat implements WeChatPlatform {
  registered: { appId: string; universalLink: string } | undefined;
  failRegister: Error | undefined;
  launchMessage: string | undefined;

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    LocalCallRecord.record("wechat.registerApp", { appId });
    if (this.failRegister) throw this.failRegister;
    this.registered = { appId, universalLink };
    return true;
  }

  async takeLaunchMessage(): Promise<string | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
}
