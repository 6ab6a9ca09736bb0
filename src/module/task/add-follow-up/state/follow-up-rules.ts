// The follow-up editor's rules: the intent a customer's level gives, the next time an intent gives, the checks
// of a save in order and the request a save sends.
import { DemandItem } from "../../../../entity/followup-save-entity";
import {
  FOLLOWUP_CHANNELS,
  followupResultCode,
  invalidReasonIds,
  noIntentReasonIds,
} from "../../../../service/clue/followup-tables";
import type { FollowupExtras } from "../../../../service/repository/customer-request-repository";
import { dayText, minuteText, oneCalendarMonthLater } from "../../../../util/day-time-util";
import { contractImagesOf } from "../../widget/contract-images";
import { parseAmount } from "../../widget/deal-input-rules";
import { type AddFollowUpState, daysLater, NO_FOLLOW_UP } from "./add-follow-up-state";

/** The next follow-up time an intent sets; nothing when it leaves the time alone. */
export function intentRemindTime(intent: string, now: Date): Date | undefined {
  if (intent === "高意向") return daysLater(now, 3);
  if (intent === "中意向") return daysLater(now, 5);
  if (intent === "低意向") return oneCalendarMonthLater(now);
  return undefined;
}

/** The intent (and next time) a customer's level gives; nothing for a customer without a level. */
export function levelIntent(
  level: number | bigint | null | undefined,
  now: Date,
): { intent: string; remindTime?: Date } | undefined {
  if (level === null || level === undefined) return undefined;
  const code = Number(level);
  if (code === 1) return { intent: "高意向", remindTime: intentRemindTime("高意向", now) };
  if (code === 3) return { intent: "低意向", remindTime: intentRemindTime("低意向", now) };
  if (code === 4) return { intent: "未合作" };
  if (code === 5) return { intent: "无效" };
  if (code === 6) return { intent: "成交" };
  return { intent: "中意向", remindTime: intentRemindTime("中意向", now) };
}

/** The reason id of the chosen reason of "未合作" or "无效"; nothing otherwise. */
export function reasonIdOf(s: AddFollowUpState): number | undefined {
  if (s.isNoIntent && s.noIntentReason !== undefined) return noIntentReasonIds.get(s.noIntentReason);
  if (s.isInvalid && s.invalidReason !== undefined) return invalidReasonIds.get(s.invalidReason);
  return undefined;
}

/** The first check a save fails, as its toast; nothing when the form may be sent. */
export function followupRefusal(s: AddFollowUpState): string | undefined {
  if (s.clueId === undefined || s.clueId === "") return "请先选择线索";
  if ((s.isNoIntent || s.isInvalid) && reasonIdOf(s) === undefined) return `请选择${s.intent}原因`;
  if (s.content.trim() === "") {
    if (s.isPositiveIntent) return "请填写跟进内容";
    if (s.isOtherReason) return "请填写具体原因";
  }
  if (s.isDealIntent) {
    if (s.amountText === undefined || s.amountText === "") return "请填写合同金额";
    if (!s.signDate) return "请选择签订时间";
    if (parseAmount(s.amountText) === undefined) return "请填写有效的合同金额";
  }
  return undefined;
}

export interface FollowupSaveRequest {
  readonly addWechat: boolean;
  readonly clueId: string;
  readonly followupContent: string | undefined;
  readonly followupResult: number;
  readonly resultReasonId: number | undefined;
  readonly extras: FollowupExtras;
}

/** What a save sends, from a form that passed the checks. */
export function followupSaveRequest(s: AddFollowUpState): FollowupSaveRequest {
  const deal = s.isDealIntent;
  const next = s.isPositiveIntent && s.remindTime.getTime() !== NO_FOLLOW_UP ? minuteText(s.remindTime) : undefined;
  const extras: FollowupExtras = {
    followupChannel: s.commMethod === undefined ? undefined : FOLLOWUP_CHANNELS.get(s.commMethod),
    nextFollowTime: next,
    ...(deal
      ? {
          amount: parseAmount(s.amountText),
          materials: contractImagesOf(s.imageUrls),
          demandItems: s.products
            .filter((l) => l.demandId !== undefined && l.demandId !== null)
            .map((l) => new DemandItem(l.demandId ?? undefined, Number(l.quantity ?? 0), l.price ?? undefined)),
          dealNote: s.remark,
          dealTime: s.signDate ? dayText(s.signDate) : undefined,
        }
      : {}),
  };
  return {
    addWechat: s.wechatAdded,
    clueId: s.clueId ?? "",
    followupContent: s.content === "" ? undefined : s.content,
    followupResult: followupResultCode(s.intent),
    resultReasonId: reasonIdOf(s),
    extras,
  };
}
