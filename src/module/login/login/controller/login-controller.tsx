import { MainConfig } from "../../../../config/main-config";
import type { LoginEntity } from "../../../../entity/login-entity";
import { isMobile } from "../../../../extension/string-extension";
import { getOneTap } from "../../../../platform/one-tap";
import { getWeChat, newAuthState, unassignedWxApi, type WeChatResponse } from "../../../../platform/wechat";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { RequestRepository } from "../../../../service/repository/auth-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseController } from "../../../base/controller/base-controller";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import { loginIdentity, userEntityOf } from "../../login-answer";
import { loginConfigLink } from "../../login-config-link";
import { LoginState } from "../state/login-state";
import { LoginDialogWidget } from "../widget/login-dialog-widget";
import { LoginDialogEvent, LoginPageEvent } from "./login-events";

export const LoginText = {
  quickLoginFailed: "一键登录失败，请使用其他方式登录",
  wrongPhone: "请输入正确的手机号",
  noWeChat: "无法打开微信 请检查是否安装了微信",
  refused: "用户拒绝授权",
  cancelled: "用户取消了授权",
  doubleTapGuard: "2s内请勿重复点击",
  doubleTap: "单击即可，请勿双击",
} as const;

/** The customer-contact page of the platform's web site. */
export function customerContactUrl(): string {
  return `${MainConfig.instance.h5AppSecretHost}/vek_app_contact.html`;
}

export class LoginController extends BaseController<LoginState> {
  static readonly key = "LoginController";

  readonly phoneController = new TextEditingController("");
  readonly repository = new RequestRepository();
  /** Set while a WeChat tap is being held off (2 s). */
  isWeChatGuard = false;
  /** The state of the WeChat authorisation this page asked for; other states belong to other screens. */
  weChatState: string | undefined;
  private removePhoneListener: (() => void) | undefined;
  private removeWeChatListener: (() => void) | undefined;

  deliveryState(): LoginState {
    return new LoginState();
  }

  override onInit(): void {
    super.onInit();
    this.removePhoneListener = this.phoneController.addListener(() => {
      const notEmpty = this.phoneController.text.length > 0;
      if (notEmpty === this.state.isShowClear && notEmpty === this.state.isNextEnabled) return;
      this.state.isShowClear = notEmpty;
      this.state.isNextEnabled = notEmpty;
      this.update();
    });
  }

  override initController(): void {
    this.configPage({
      isShowNavigationBar: false,
      contentBackground: AppColorVar.white,
      statusBarBackground: AppColorVar.white,
    });
    this.removeWeChatListener = getWeChat().addResponseListener((r) => this.onWeChatResponse(r));
    void getOneTap()
      .checkAvailable()
      .then((answer) => {
        if (this.isDisposed) return;
        const available = (answer ?? "false") !== "false";
        this.state.isQuickLoginAvailable = available;
        this.update();
        // The carrier sheet opens only over this page, never over a page opened on top meanwhile.
        if (available && AppNavigatorStore.current?.id === this.route?.id) void this.quickLogin();
      })
      .catch(() => {});
  }

  override readyController(): void {
    void getWeChat()
      .isWeChatInstalled()
      .catch((e: unknown) => {
        if ((e as { code?: unknown })?.code === unassignedWxApi || String(e).includes(unassignedWxApi)) return false;
        throw e;
      })
      .then((installed) => {
        if (this.isDisposed) return;
        this.state.isWeChatInstalled = installed;
        this.update();
      });
  }

  override closeController(): void {
    this.removePhoneListener?.();
    this.removeWeChatListener?.();
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case LoginPageEvent.commonCustomerService:
        void this.push({ url: customerContactUrl() });
        return;
      case LoginPageEvent.protocol:
        this.state.isAgree = !this.state.isAgree;
        this.update();
        return;
      case LoginPageEvent.quickLogin:
        void this.quickLogin();
        return;
      case LoginDialogEvent.userProtocol:
        void this.goWeb("protocol", "用户协议");
        return;
      case LoginDialogEvent.privacyPolicy:
        void this.goWeb("privacyPolicy", "隐私政策");
        return;
      case LoginDialogEvent.privacyPolicyDisagree:
        void HUDUtil.dismissDialog();
        return;
      case LoginDialogEvent.privacyPolicyAgree:
        void this.agreeThen(() => this.next());
        return;
    }
  }

  async goWeb(key: "protocol" | "privacyPolicy", webTitle: string): Promise<void> {
    const url = await loginConfigLink(key);
    await this.push({ path: AppRoutePath.web, params: { url, webTitle } });
  }

  clearText(): void {
    this.phoneController.text = "";
    this.update();
  }

  /** The phone flow ("下一步"). */
  next(): void {
    KeyboardUtil.hide();
    const phone = this.phoneController.text;
    if (!isMobile(phone)) {
      HUDUtil.showToast(LoginText.wrongPhone);
      return;
    }
    if (this.state.isAgree) {
      void this.goSmsLogin(phone);
      return;
    }
    this.showConsentDialog(() => this.next());
  }

  goSmsLogin(phone: string): Promise<void> {
    return this.push({ path: AppRoutePath.smsLogin, params: { smsPhone: phone } });
  }

  showConsentDialog(afterAgree: () => void): void {
    void HUDUtil.showDialog(
      () => (
        <LoginDialogWidget
          onTapEvent={(e) => {
            if (e === LoginDialogEvent.privacyPolicyAgree) void this.agreeThen(afterAgree);
            else this.onTapEvent(e);
          }}
        />
      ),
      { clickMaskDismiss: false },
    );
  }

  /** "同意": close the dialog, tick the agreement, then go on. */
  async agreeThen(afterAgree: () => void): Promise<void> {
    await HUDUtil.dismissDialog();
    this.state.isAgree = true;
    this.update();
    afterAgree();
  }

  async quickLogin(): Promise<void> {
    const [protocol, privacy] = await Promise.all([loginConfigLink("protocol"), loginConfigLink("privacyPolicy")]);
    // A page may have been opened over this one while the links were read.
    if (this.isDisposed || AppNavigatorStore.current?.id !== this.route?.id) return;
    const token = await getOneTap().getLoginToken(protocol, privacy);
    if (this.isDisposed || token === null || token === "") return;
    if (token === "false") {
      HUDUtil.showToast(LoginText.quickLoginFailed);
      return;
    }
    this.repository.getLocalCheck(token, loginIdentity(), (answer) => {
      HUDUtil.dismissLoading();
      if (answer.loginStatus === undefined || Number(answer.loginStatus) !== 0) {
        HUDUtil.showToast(LoginText.quickLoginFailed);
        return;
      }
      void this.loginAnswer(answer);
    });
  }

  /** A tap on the WeChat icon. */
  preventDoubleTap(): void {
    if (this.isWeChatGuard) {
      HUDUtil.showToast(LoginText.doubleTapGuard);
      return;
    }
    this.isWeChatGuard = true;
    setTimeout(() => {
      this.isWeChatGuard = false;
    }, 2000);
    if (this.state.isAgree) void this.weChatAuth();
    else this.showConsentDialog(() => void this.weChatAuth());
  }

  async weChatAuth(): Promise<void> {
    const wechat = getWeChat();
    const installed = await wechat.isWeChatInstalled().catch(() => false);
    if (!installed) {
      HUDUtil.showToast(LoginText.noWeChat);
      return;
    }
    this.weChatState = newAuthState("login");
    await wechat.sendAuth({ scope: "snsapi_userinfo", state: this.weChatState });
  }

  onWeChatResponse(response: WeChatResponse): void {
    if (response.type !== "auth" || this.weChatState === undefined || response.state !== this.weChatState) return;
    this.weChatState = undefined;
    if (response.errCode === 0) this.getWechatLogin(response.code ?? "");
    else if (response.errCode === -4) HUDUtil.showToast(LoginText.refused);
    else if (response.errCode === -2) HUDUtil.showToast(LoginText.cancelled);
  }

  getWechatLogin(code: string): void {
    this.repository.getWechatLogin(
      code,
      (answer) => {
        if (answer.loginStatus !== undefined && Number(answer.loginStatus) === 0) {
          void this.loginAnswer(answer);
        } else if (answer.openIdToken) {
          void this.push({ path: AppRoutePath.bindPhone, params: { openIdToken: answer.openIdToken } });
        }
      },
      { identity: loginIdentity() },
    );
  }

  /** A successful sign-in answer: store the session, then the main page or the identity choice. */
  async loginAnswer(answer: LoginEntity): Promise<void> {
    const { entity, route } = userEntityOf(answer);
    if (!(await UserUtil.loginSuccess(entity))) return;
    if (route === "main") await this.push({ path: AppRoutePath.main, isCloseCurrent: true });
    else await this.push({ path: AppRoutePath.chooseIdentity, isCloseAll: true });
  }
}
