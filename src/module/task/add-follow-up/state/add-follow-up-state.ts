/*
 * Holds everything the follow-up form knows while it is open, and derives from it what the form
 * should show. initState takes the customer id and an optional intent from the route; after that
 * the fields are changed from outside. The getters compute their answer from the intent and the
 * chosen reasons on each read, so nothing derived has to be reset when the intent changes.
 */
import type { DealDemandEntity } from "../../../../entity/customer-entity";
import { FOLLOWUP_CHANNELS, invalidReasonIds, noIntentReasonIds } from "../../../../service/clue/followup-tables";
import type { ClueDetailModel } from "../../../../service/clue/model/clue-detail-model";
import { dayText, reminderLabel } from "../../../../util/day-time-util";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { UPLOAD_TILE } from "../../widget/contract-images";

export const AddFollowUpPageEvent = {
  save: "AddFollowUpPageEvent.save",
  selectProduct: "AddFollowUpPageEvent.selectProduct",
} as const;

/**
 * Names regions of the form rather than single widgets: one id may be given to several parts that
 * need to be redrawn together.
 */
export const AddFollowUpPageWidgetId = {
  bottomBar: "AddFollowUpPageWidgetId.bottomBar",
  followUpSection: "AddFollowUpPageWidgetId.followUpSection",
  timeMethodSection: "AddFollowUpPageWidgetId.timeMethodSection",
  formSection: "AddFollowUpPageWidgetId.formSection",
  productListDialog: "AddFollowUpPageWidgetId.productListDialog",
} as const;

/**
 * Milliseconds in 24 hours, the unit getTime uses: 1000 × 60 × 60 × 24.
 */
const DAY_S = 86_400_000;
export const DEAL_INTENT = "成交";
/**
 * The intents that ask for a next follow-up time and for content; intentRemindTime has a time for
 * each of them.
 */
const POSITIVE = new Set(["高意向", "中意向", "低意向"]);

export const FOLLOW_UP_GUIDANCE = [
  "建议描述以下内容：",
  "1.客户需求：本次沟通的主要产品及特殊要求，（例如：‘客户咨询了产品价格和合作模式客户偏好性价比高的普药’）。",
  "2.客户态度：客户对产品或合作的兴趣程度（例如：‘客户表现出较高的兴趣，但表示价格是决定因素’）。",
  "3.下一步行动：是否安排了下一次沟通或产品演示",
].join("\n");

/** `now` plus whole days. */
export const daysLater = (now: Date, days: number) => new Date(now.getTime() + days * DAY_S);

/** The epoch: no next follow-up ("不跟进"). */
export const NO_FOLLOW_UP = 0;

export class AddFollowUpState extends BaseState {
  clueId: string | undefined;
  intent = "中意向";
  intentChosen = false;
  isDealMode = false;
  noIntentReason: string | undefined;
  invalidReason: string | undefined;
  content = "";
  /**
   * Five days is what intentRemindTime gives for the default intent "中意向", so the two defaults
   * must change together.
   */
  remindTime = daysLater(new Date(), 5);
  commMethod: string | undefined;
  wechatAdded = false;
  signDate: Date | undefined;
  amountText: string | undefined;
  remark: string | undefined;
  imageUrls: string[] = [];
  editingProducts: DealDemandEntity[] = [];
  products: DealDemandEntity[] = [];
  openDialogOnReturn = false;
  customer: ClueDetailModel | undefined;
  /** A save is under way: further taps send nothing. */
  isSaving = false;
  /**
   * Map keys come in insertion order, so the tables also set the order of the chips.
   */
  readonly commMethods: readonly string[] = [...FOLLOWUP_CHANNELS.keys()];
  readonly noIntentReasons: readonly string[] = [...noIntentReasonIds.keys()];
  readonly invalidReasons: readonly string[] = [...invalidReasonIds.keys()];

  override initState(args: RouteArguments | undefined): void {
    // Added before the check for arguments, so a form opened without any has the tile too. The
    // list is therefore not empty even when there are no pictures.
    this.imageUrls.push(UPLOAD_TILE);
    if (!args) return;
    // Ids are kept as text: 42 becomes "42". Any other type leaves the id undefined, which
    // followupRefusal answers with "请先选择线索".
    if (typeof args.clueId === "string") this.clueId = args.clueId;
    else if (typeof args.clueId === "number" || typeof args.clueId === "bigint") this.clueId = String(args.clueId);
    if (Object.hasOwn(args, "defaultIntent") && typeof args.defaultIntent === "string") {
      this.intent = args.defaultIntent;
      this.intentChosen = true;
      this.isDealMode = args.defaultIntent === DEAL_INTENT;
    }
  }

  get isPositiveIntent(): boolean {
    return POSITIVE.has(this.intent);
  }
  get isNoIntent(): boolean {
    return this.intent === "未合作";
  }
  get isInvalid(): boolean {
    return this.intent === "无效";
  }
  get isDealIntent(): boolean {
    return this.intent === DEAL_INTENT;
  }
  /**
   * Each reason is tested together with its intent because both reason fields can hold a value at
   * once. A leftover noIntentReason of "其他" does not count while the intent is "无效".
   */
  get isOtherReason(): boolean {
    return (this.isNoIntent && this.noIntentReason === "其他") || (this.isInvalid && this.invalidReason === "其他");
  }
  get shouldShowFollowUpContent(): boolean {
    return this.isPositiveIntent || this.isOtherReason;
  }
  get followUpContentTitle(): string {
    return this.isOtherReason ? "具体原因" : "跟进内容";
  }
  get followUpContentHint(): string {
    return this.isOtherReason ? "请输入原因" : FOLLOW_UP_GUIDANCE;
  }

  /** "2025/10/04 09:30 星期六", or "不跟进" for the epoch. */
  static formatDate(time: Date): string {
    return time.getTime() === NO_FOLLOW_UP ? "不跟进" : reminderLabel(time);
  }

  /** "2025-10-04", or "" without a date. */
  static dayFormatDate(date: Date | undefined): string {
    return date ? dayText(date) : "";
  }
}
