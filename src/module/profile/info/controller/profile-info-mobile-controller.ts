// "修改手机号": a new number, a code sent to it (by SMS, or by voice once a countdown ran out), then the rebinding.

import { SmsCodeClient, SmsCodeScene } from "../../../../service/common/sms-code-client";
import { ProfileInfoMobileSaveService } from "../../../../service/profile/profile-info-mobile-save-service";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import {
  maskedMobile,
  mobileError,
  mobileFormError,
  ProfileInfoMobilePageEvent,
  ProfileInfoMobilePageWidgetId,
  ProfileInfoMobileState,
} from "../state/profile-info-mobile-state";
import { saveProfileField } from "./profile-field-save";

/**
 * Typing feeds the state and re-checks the form, so the confirm button follows the two fields. The
 * SMS client owns the countdown, and #tick copies it into the state that the page's regions draw
 * from.
 */
export class ProfileInfoMobileController extends AppLifeCycleMixin(BaseController<ProfileInfoMobileState>) {
  static readonly key = "ProfileInfoMobileController";

  readonly saveService = new ProfileInfoMobileSaveService();
  readonly mobileFocusNode = createFocusNode();
  readonly captchaFocusNode = createFocusNode();
  readonly sms: SmsCodeClient;

  constructor(now?: () => number) {
    super();
    this.sms = new SmsCodeClient({
      scene: SmsCodeScene.mobileChange,
      now,
      // The loading shown here is taken down in _sendCaptcha once an answer arrives.
      beforeSend: () => HUDUtil.showLoading({ isMaskContentOnly: true }),
      onTick: () => this.#tick(),
    });
  }

  deliveryState(): ProfileInfoMobileState {
    return new ProfileInfoMobileState();
  }

  override get state(): ProfileInfoMobileState {
    return super.state as ProfileInfoMobileState;
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "修改手机号" });
  }

  override closeController(): void {
    this.sms.dispose();
  }

  /** The countdown runs on an absolute deadline: coming back shows the true remainder at once. */
  override appEnterForeground(): void {
    // With 0 on display there is no countdown to correct, so nothing is redrawn.
    if (this.state.countdown > 0) this.#tick();
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ProfileInfoMobilePageEvent.sendCaptcha:
        void this._sendCaptcha(false);
        return;
      case ProfileInfoMobilePageEvent.voiceCaptcha:
        void this._sendCaptcha(true);
        return;
      case ProfileInfoMobilePageEvent.confirm:
        this.checkData(true);
        return;
    }
  }

  updateNewMobile(text: string): void {
    this.state.newMobile = text;
    this.checkData(false);
  }

  updateCaptcha(text: string): void {
    this.state.captcha = text;
    this.checkData(false);
  }

  /**
   * Typing calls this with false, which only keeps the confirm button in step with the form. A
   * press calls it with true, which either shows the first error or starts the save.
   */
  checkData(submit: boolean): void {
    const s = this.state;
    const error = mobileFormError(s.newMobile, s.captcha);
    const enabled = error === undefined;
    if (!submit) {
      // Redraws only when the validity flips, so keystrokes that leave the form incomplete cost no
      // redraw.
      if (s.isConfirmEnabled !== enabled) {
        s.isConfirmEnabled = enabled;
        this.update([ProfileInfoMobilePageWidgetId.confirm]);
      }
      return;
    }
    s.isConfirmEnabled = enabled;
    if (error !== undefined) HUDUtil.showToast(error);
    else void this._mobileModify();
  }

  async _sendCaptcha(isVoice: boolean): Promise<void> {
    // A blocked client ends the call before the number is checked, so the tap is ignored without a
    // toast.
    if (this.sms.isBlocked) return;
    const error = mobileError(this.state.newMobile);
    if (error !== undefined) {
      HUDUtil.showToast(error);
      return;
    }
    const result = await this.sms.send(this.state.newMobile, isVoice);
    // A "waiting" result leaves the loading, the countdown and the voice link exactly as they are.
    if (result.kind === "waiting") return;
    HUDUtil.dismissLoading();
    // The page can close during the await. The loading is dismissed before this check, since it
    // would otherwise outlive the page; the client is then disposed again and the state stays
    // untouched.
    if (this.isDisposed) {
      this.sms.dispose();
      return;
    }
    if (result.kind === "failed") {
      HUDUtil.showToast(result.message);
      return;
    }
    // A code that was sent hides the voice link until the new countdown has run out, and the tick
    // puts the first number on the button at once.
    this.state.isShowVoiceCaptcha = false;
    this.#tick();
  }

  #tick(): void {
    if (this.isDisposed) return;
    const s = this.state;
    // Must be read before the countdown is overwritten, because the voice link appears on the step
    // from counting to finished. Going from 1 to 0 turns it on; a tick that finds 0 and leaves 0
    // does not.
    const wasCounting = s.countdown > 0;
    s.countdown = this.sms.secondsLeft;
    if (wasCounting && s.countdown < 1) s.isShowVoiceCaptcha = true;
    this.update([ProfileInfoMobilePageWidgetId.sendCaptcha, ProfileInfoMobilePageWidgetId.voiceCaptcha]);
  }

  _mobileModify(): Promise<void> {
    KeyboardUtil.hide();
    const s = this.state;
    // Held in a constant so that the number written to the profile is the one that was sent, even
    // if the field changes while the request runs. The profile gets its masked form.
    const mobile = s.newMobile;
    const service = this.saveService;
    service.addParameter("mobile", mobile);
    service.addParameter("captcha", s.captcha);
    return saveProfileField(this, service, {
      showLoading: true,
      apply: (profile) => {
        profile.mobile = maskedMobile(mobile);
      },
      done: () => this.pop(),
    });
  }
}
