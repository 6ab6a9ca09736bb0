import { ClueDetailModel } from "../../../../service/clue/model/clue-detail-model";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { IdentityDescriptionUtil } from "../../../../util/identity-description-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export const ClueDetailPageWidgetId = {
  clueInfo: "ClueDetailPageWidgetId.clueInfo",
  baseInfo: "ClueDetailPageWidgetId.baseInfo",
  /** The gender and key-customer chips alone: a tap there changes nothing else. */
  genderChips: "ClueDetailPageWidgetId.genderChips",
  starChips: "ClueDetailPageWidgetId.starChips",
  intentionInfo: "ClueDetailPageWidgetId.intentionInfo",
  intentionDescCount: "ClueDetailPageWidgetId.intentionDescCount",
  backgroundInfo: "ClueDetailPageWidgetId.backgroundInfo",
  tabBar: "ClueDetailPageWidgetId.tabBar",
} as const;

export const ClueDetailPageEvent = {
  cluePoolPosition: "ClueDetailPageEvent.cluePoolPosition",
  clueInfoPublicPool: "ClueDetailPageEvent.clueInfoPublicPool",
  clueInfoAssign: "ClueDetailPageEvent.clueInfoAssign",
  customerSource: "ClueDetailPageEvent.customerSource",
  customerLabel: "ClueDetailPageEvent.customerLabel",
  baseInfoExpand: "ClueDetailPageEvent.baseInfoExpand",
  intentionDemand: "ClueDetailPageEvent.intentionDemand",
  intentionCategory: "ClueDetailPageEvent.intentionCategory",
  customerDescription: "ClueDetailPageEvent.customerDescription",
} as const;
export type ClueDetailPageEvent = (typeof ClueDetailPageEvent)[keyof typeof ClueDetailPageEvent];

export const OTHER_IDENTITY = "其他";
export const INTENTION_DESC_MAX = 200;

/** The identity chip a loaded text selects: a preset, "其他" for any other text, none when empty. */
export function identityOptionOf(identityDescription: string): string | undefined {
  if (identityDescription === "") return undefined;
  return IdentityDescriptionUtil.presetOptions.includes(identityDescription) ? identityDescription : OTHER_IDENTITY;
}

/** Only an 11-character mobile is looked up. */
export function shouldCheckMobile(mobile: string): boolean {
  return mobile.length === 11;
}

/** The identity rule of a save: with "其他", the trimmed free text, or undefined when it is blank. */
export function otherIdentityText(selected: string | undefined, typed: string): { ok: boolean; text: string } {
  if (selected !== OTHER_IDENTITY) return { ok: true, text: typed };
  const text = typed.trim();
  return { ok: text !== "", text };
}

export class ClueDetailState extends BaseListState {
  clueId: string | undefined;
  cluePoolId: string | undefined;
  clue: ClueDetailModel = ClueDetailModel.empty;
  pools: CluePublicPoolDataModel[] = [];
  childUsers: VipChildUserModel[] = [];
  isPublicPool = false;
  isBaseInfoExpanded = false;
  jumpIntention = false;
  selectedIdentityOption: string | undefined;
  /** The signed-in user and whether it is a sub-account, read at opening. */
  userId = "";
  isChild = false;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.clueId;
    this.clueId = typeof id === "string" && id !== "" ? id : undefined;
    if (this.clueId === undefined) {
      const pool = args?.cluePoolId;
      this.cluePoolId = typeof pool === "string" && pool !== "" ? pool : undefined;
    } else this.jumpIntention = args?.jumpIntention === true;
  }

  get isEditing(): boolean {
    return this.clueId !== undefined;
  }

  get isShowStarUser(): boolean {
    return this.isEditing || this.clue.assignUserIds.includes(this.userId);
  }

  get isShowBottomFollowup(): boolean {
    return !this.isEditing && !this.isPublicPool && this.clue.assignUserIds.includes(this.userId);
  }

  get isOtherIdentitySelected(): boolean {
    return this.selectedIdentityOption === OTHER_IDENTITY;
  }

  syncSelectedIdentityOption(): void {
    this.selectedIdentityOption = identityOptionOf(this.clue.identityDescription);
  }

  /** A new customer's start: a sub-account owns it, a pool's "+" puts it in that pool. */
  prepareNewCustomer(): void {
    if (this.isEditing) return;
    if (this.isChild) this.clue.assignUserIds = [this.userId];
    if (this.cluePoolId !== undefined) {
      this.isPublicPool = true;
      this.clue.poolIds.push(this.cluePoolId);
    }
  }
}
