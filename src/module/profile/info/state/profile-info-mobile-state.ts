// The mobile change form: the current binding, what was typed, the code countdown and the voice offer.
import { isMobile } from "../../../../extension/string-extension";
import { UserUtil } from "../../../../util/user-util";
import { BaseState } from "../../../base/state/base-state";

export enum ProfileInfoMobilePageEvent {
  sendCaptcha = "ProfileInfoMobilePageEvent.sendCaptcha",
  voiceCaptcha = "ProfileInfoMobilePageEvent.voiceCaptcha",
  confirm = "ProfileInfoMobilePageEvent.confirm",
}

export enum ProfileInfoMobilePageWidgetId {
  sendCaptcha = "ProfileInfoMobilePageWidgetId.sendCaptcha",
  voiceCaptcha = "ProfileInfoMobilePageWidgetId.voiceCaptcha",
  confirm = "ProfileInfoMobilePageWidgetId.confirm",
}

export class ProfileInfoMobileState extends BaseState {
  currentMobile = UserUtil.profile?.mobile ?? "";
  newMobile = "";
  captcha = "";
  isConfirmEnabled = false;
  countdown = 0;
  isShowVoiceCaptcha = false;
}

/** The message of the first failing number rule, or none. */
export function mobileError(newMobile: string): string | undefined {
  if (newMobile === "") return "请输入新手机号";
  if (!isMobile(newMobile)) return "请输入正确的新手机号";
  return undefined;
}

/** The message of the first failing rule of the whole form, or none. */
export function mobileFormError(newMobile: string, captcha: string): string | undefined {
  const number = mobileError(newMobile);
  if (number !== undefined) return number;
  if (captcha === "") return "请输入验证码";
  if ([...captcha].length !== 4) return "请输入正确的验证码";
  return undefined;
}

/** The number as the profile shows it: the first three digits, " **** ", the last four. */
export function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)} **** ${mobile.slice(7)}` : mobile;
}

/** The code button's text. */
export function captchaButtonText(countdown: number): string {
  return countdown < 1 ? "获取验证码" : "%ss后重发".replaceAll("%s", String(countdown));
}
