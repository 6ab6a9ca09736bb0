import { createElement } from "react";
import { MainConfig } from "../../config/main-config";
import { HUDUtil } from "../../util/hud-util";
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { type WeChatAuthChoice, WeChatAuthSheet } from "./local-auth-sheet";
import { showOutsideSheet } from "./local-outside-sheet";
import { type WeChatPayChoice, WeChatPaySheet } from "./local-pay-sheet";
import type {
  WeChatAuthResponse,
  WeChatBusinessView,
  WeChatImageShare,
  WeChatMiniProgramLaunch,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatPayResponse,
  WeChatPlatform,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPageShare,
} from "./types";

/** What a recorded share keeps: the texts, and the sizes of its pictures. */
export interface RecordedWeChatShare {
  readonly kind: "miniProgram" | "image" | "webPage";
  readonly detail: Record<string, unknown>;
}

const OPEN_ID_KEY = "localWeChatOpenId";

/** Dev and test builds: WeChat stands in with a sheet where the tester authorises, refuses or cancels. */
export class LocalWeChat implements WeChatPlatform {
  registered: { appId: string; universalLink: string } | undefined;
  failRegister: Error | undefined;
  launchMessage: string | undefined;
  installed = true;
  /** A scripted choice; undefined shows the sheet. */
  scriptedChoice: WeChatAuthChoice | undefined;
  /** A scripted payment outcome; undefined shows the sheet, "none" gives no answer at all. */
  scriptedPay: WeChatPayChoice | "none" | undefined;
  /** The last payment answer, which `repeatPayResponse` delivers again. */
  lastPayResponse: WeChatPayResponse | undefined;
  /** Settles a prepay at the stand-in, as WeChat's notice to the platform would; tests may replace it. */
  settle: (prepayId: string) => Promise<void> = settleAtStandIn;
  private readonly listeners = new Set<WeChatResponseListener>();
  private memoryOpenId: string | undefined;

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    LocalCallRecord.record("wechat.registerApp", { appId });
    if (this.failRegister) throw this.failRegister;
    this.registered = { appId, universalLink };
    return true;
  }

  async requestLaunchMessage(): Promise<void> {
    const extMsg = this.launchMessage;
    if (extMsg === undefined) return;
    this.launchMessage = undefined;
    setTimeout(() => this.emit({ type: "launchFromWX", extMsg }), 0);
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    LocalCallRecord.record("wechat.sendAuth", { scope: request.scope });
    const choice =
      this.scriptedChoice ??
      (await HUDUtil.showBottomSheet<WeChatAuthChoice>((close) => createElement(WeChatAuthSheet, { onChoice: close }), {
        isScrollControlled: true,
        shape: "12px 12px 0 0",
        label: "微信授权登录",
      })) ??
      "cancel";
    const response: WeChatAuthResponse = {
      type: "auth",
      errCode: choice === "allow" ? 0 : choice === "refuse" ? -4 : -2,
      state: request.state,
      code: choice === "allow" ? `wxcode_${this.openId()}_${Date.now().toString(36)}` : undefined,
    };
    // WeChat answers later, through its own callback.
    setTimeout(() => this.emit(response), 0);
    return true;
  }

  /** The shares handed over, oldest first. */
  readonly shares: RecordedWeChatShare[] = [];

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    const { thumbnail, scene = "session", ...rest } = share;
    return this.#recordShare("miniProgram", { ...rest, scene, thumbnailSize: thumbnail?.length ?? 0 });
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    return this.#recordShare("image", { scene: share.scene, imageSize: share.image.length });
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    const { thumbnail, ...rest } = share;
    return this.#recordShare("webPage", { ...rest, thumbnailSize: thumbnail?.length ?? 0 });
  }

  /** The result code WeChat answers a share with (0 shared, -2 cancelled); "none" gives no answer. */
  shareAnswer: number | "none" = 0;

  #recordShare(kind: RecordedWeChatShare["kind"], detail: Record<string, unknown>): boolean {
    if (!this.installed) return false;
    this.shares.push({ kind, detail });
    LocalCallRecord.record(`wechat.share.${kind}`, detail);
    const errCode = this.shareAnswer;
    // WeChat answers later, through its own callback.
    if (errCode !== "none") setTimeout(() => this.emitShareAnswer(errCode), 0);
    return true;
  }

  /** Delivers a share answer, as WeChat does once the user is back from sharing. */
  emitShareAnswer(errCode: number): void {
    this.emit({ type: "other", kind: "share", errCode });
  }

  /** The mini programs opened, oldest first. */
  readonly miniPrograms: WeChatMiniProgramLaunch[] = [];

  async openMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    if (!this.installed) return false;
    this.miniPrograms.push({ ...launch });
    LocalCallRecord.record("wechat.openMiniProgram", { ...launch });
    return true;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    LocalCallRecord.record("wechat.pay", { prepayId: request.prepayId, timeStamp: request.timeStamp });
    if (!this.installed) return false;
    void this.#answerPay(request.prepayId);
    return true;
  }

  async #answerPay(prepayId: string): Promise<void> {
    const choice =
      this.scriptedPay ??
      (await showOutsideSheet<WeChatPayChoice>(
        (close) => createElement(WeChatPaySheet, { onChoice: close }),
        "微信支付",
      )) ??
      "cancel";
    if (choice === "none") return;
    if (choice === "paid") await this.settle(prepayId).catch(() => {});
    const response: WeChatPayResponse =
      choice === "paid"
        ? { type: "pay", errCode: 0, errStr: undefined }
        : choice === "fail"
          ? { type: "pay", errCode: -1, errStr: "支付失败" }
          : { type: "pay", errCode: -2, errStr: undefined };
    this.lastPayResponse = response;
    setTimeout(() => this.emit(response), 0);
  }

  /** Delivers the last payment answer once more; false when there was none. */
  repeatPayResponse(): boolean {
    const last = this.lastPayResponse;
    if (!last) return false;
    this.emit(last);
    return true;
  }

  /** Whether the installed WeChat opens business views; false stands for a WeChat that is too old. */
  businessViewSupported = true;
  /** The business views opened, oldest first. */
  readonly businessViews: WeChatBusinessView[] = [];

  async isBusinessViewSupported(): Promise<boolean> {
    return this.installed && this.businessViewSupported;
  }

  async openBusinessView(view: WeChatBusinessView): Promise<boolean> {
    LocalCallRecord.record("wechat.openBusinessView", { businessType: view.businessType });
    if (!this.installed) return false;
    this.businessViews.push({ businessType: view.businessType, query: view.query });
    return true;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a response to every listener (tests may call it with their own). */
  emit(response: WeChatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }

  /** The made-up WeChat account of this device, kept across reloads. */
  private openId(): string {
    const stored = typeof localStorage !== "undefined" ? localStorage.getItem(OPEN_ID_KEY) : null;
    if (stored) return stored;
    const bytes = new Uint8Array(8);
    crypto.getRandomValues(bytes);
    const id = `o${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
    if (typeof localStorage !== "undefined") localStorage.setItem(OPEN_ID_KEY, id);
    else this.memoryOpenId ??= id;
    return this.memoryOpenId ?? id;
  }
}

async function settleAtStandIn(prepayId: string): Promise<void> {
  await fetch(`${MainConfig.instance.appServerHost}/__control/pay/settle`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ prepayId }),
  });
}
