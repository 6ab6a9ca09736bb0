/*
 * Runs the SMS code step of signing in: it requests a code, counts down until another may be
 * requested, and submits the typed code. Requests go through btnPress, which refuses to act unless
 * the countdown is 0 and starts it before the answer is known; a refusal sets it back to 0. A
 * single interval kept in the state drives the countdown. At 0 a tap on the label opens
 * ResendDialog, whose two choices lead back to btnPress.
 */
import type { LoginEntity } from "../../../../entity/login-entity";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { RequestRepository } from "../../../../service/repository/auth-request-repository";
import { Request } from "../../../../service/request";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { loginIdentity, userEntityOf } from "../../login-answer";
import { loginConfigLink } from "../../login-config-link";
import { LoginSmsText } from "../login-sms-text";
import { LoginSmsState } from "../state/login-sms-state";
import { ResendDialog } from "../widget/resend-dialog";

export class LoginSmsController extends BaseController<LoginSmsState> {
  static readonly key = "LoginSmsController";

  readonly repository = new RequestRepository();

  deliveryState(): LoginSmsState {
    return new LoginSmsState();
  }

  override initController(): void {
    this.configPage({
      contentBackground: AppColorVar.white,
      statusBarBackground: AppColorVar.white,
      navigationBarBackground: AppColorVar.white,
    });
    this.configNavigationBar({ titleText: "验证码" });
  }

  /**
   * Sends the first text code without a tap; the countdown is still 0 here, so btnPress lets it
   * through.
   */
  override readyController(): void {
    this.btnPress(false);
  }

  override closeController(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.state.timer !== undefined) clearInterval(this.state.timer);
    // Clearing the handle matters as much as stopping the interval: startCountdown creates a new
    // one only when this is undefined.
    this.state.timer = undefined;
  }

  btnPress(isVoice: boolean): void {
    if (this.state.countdown !== 0) return;
    // Must come before the request. It blocks a second press while the answer is pending, and if
    // the answer came synchronously, a later start would overwrite the 0 set by a refusal.
    this.startCountdown();
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getSmsCaptcha(isVoice, this.state.smsPhone, (sent) => this.captchaAnswered(sent)),
    );
  }

  /** A refused request (too often, a bad number) sent nothing: no countdown, no claim that a code went out. */
  captchaAnswered(sent: boolean): void {
    // An answer may arrive after the page was closed; it must not touch the state or redraw then.
    if (this.isDisposed) return;
    this.state.isCodeSent = sent;
    if (!sent) {
      this.state.countdown = 0;
      this.stopTimer();
    }
    this.update();
  }

  startCountdown(): void {
    this.state.countdown = 60;
    // The interval lives one tick past 0, because call() stops it only on the tick that finds 0. A
    // resend within that second keeps the running interval, so two can't count down at once.
    this.state.timer ??= setInterval(() => this.call(), 1000);
  }

  /** The timer tick. */
  call(): void {
    const s = this.state;
    if (s.countdown >= 1) {
      // Tests the value before it is lowered: tick 31 sees 30 and does nothing, tick 32 sees 29
      // and shows the help link. Nothing here resets the flag, so the link stays after a resend.
      if (s.countdown < 30) s.isShowHelp = true;
      s.countdown -= 1;
    } else {
      this.stopTimer();
    }
    this.update();
  }

  handleCodeAutoSizeText(): { text: string; isActive: boolean } {
    const n = this.state.countdown;
    return n < 1
      ? { text: LoginSmsText.getCode, isActive: true }
      : { text: `${n}${LoginSmsText.countdownSuffix}`, isActive: false };
  }

  onTapCountdown(): void {
    if (this.state.countdown !== 0) return;
    void this.alertSimpleDialog();
  }

  /**
   * The choice is acted on inside the callbacks, before close; the text passed to close is only
   * the promise's result, which onTapCountdown ignores.
   */
  alertSimpleDialog(): Promise<string | undefined> {
    return HUDUtil.showMaterialDialog<string>((close) => (
      <ResendDialog
        onResend={() => {
          if (this.state.countdown === 0) this.btnPress(false);
          close(LoginSmsText.resendSms);
        }}
        onVoice={() => {
          this.btnPress(true);
          close(LoginSmsText.voice);
        }}
      />
    ));
  }

  smsLogin(code: string): void {
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getSmsLogin(code, loginIdentity(), this.state.smsPhone, this.state.openIdToken, (answer) => {
        void this.loginAnswer(answer);
      }),
    );
  }

  async loginAnswer(answer: LoginEntity): Promise<void> {
    const { entity, route } = userEntityOf(answer);
    // Navigation waits for loginSuccess; when it gives false, the user stays on the code page.
    if (!(await UserUtil.loginSuccess(entity))) return;
    // Only the route "main" goes straight home; every other value leads to the identity choice.
    if (route === "main") await this.goHome();
    else await this.push({ path: AppRoutePath.chooseIdentity, isCloseAll: true });
  }

  goHome(): Promise<void> {
    return this.push({ path: AppRoutePath.main, isCloseAll: true });
  }

  async goWeb(): Promise<void> {
    const url = await loginConfigLink("authCodeHelpUrl");
    await this.push({ path: AppRoutePath.web, params: { url, webTitle: "温馨提示" } });
  }
}
