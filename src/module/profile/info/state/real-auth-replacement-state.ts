// What the replacement page knows: the last context, whether a request runs, and a failed load's text.
import { AppRoutePath } from "../../../../route/app-route-path";
import type { RealAuthReplacementModel } from "../../../../service/profile/real-auth-replacement-service";
import { BaseState } from "../../../base/state/base-state";

export const REPLACEMENT_RETRY_TEXT = "次数加载失败，点击重试";
export const REPLACEMENT_UNCONFIRMED_TOAST = "操作结果待确认，请查看刷新后的状态";
export const REPLACEMENT_STATE_CHANGED_TOAST = "实名更换状态已更新，请重新确认";

export class RealAuthReplacementState extends BaseState {
  model: RealAuthReplacementModel | undefined;
  isLoading = false;
  errorText: string | undefined;
}

/** A context that lets the user go on: a pending replacement, or eligible with a change left. */
export function canProceed(model: RealAuthReplacementModel): boolean {
  return model.pending || (model.eligible && model.remainingChanges > 0);
}

/** The bottom button's text and whether it is enabled. */
export function replacementButton(s: RealAuthReplacementState): { text: string; enabled: boolean } {
  if (s.isLoading) return { text: "正在加载…", enabled: false };
  const text = s.model?.pending === true ? "继续实名认证" : "确认更换";
  const enabled = s.errorText === undefined && s.model !== undefined && canProceed(s.model);
  return { text, enabled };
}

/** The count line under the two texts. */
export function replacementCountLine(s: RealAuthReplacementState): string {
  if (s.model) return `本月还可更换 ${s.model.remainingChanges} 次`;
  return s.errorText === undefined ? "本月剩余次数加载中…" : "本月剩余次数暂无法获取";
}

/** The reason shown under the count: only when not eligible with changes left. */
export function replacementReasonLine(model: RealAuthReplacementModel | undefined): string | undefined {
  if (!model || model.pending || model.eligible || model.remainingChanges <= 0) return undefined;
  return model.unavailableReason;
}

/** Where a pending replacement goes: manual review, else face verification while attempts are left. */
export function verificationRoute(model: RealAuthReplacementModel): string {
  if (model.manualReview) return AppRoutePath.artificialAuth;
  return model.remainingFaceAttempts > 0 ? AppRoutePath.faceAuth : AppRoutePath.artificialAuth;
}
