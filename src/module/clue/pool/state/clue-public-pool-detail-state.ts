/*
 * Holds what the rule editor works on: the pool's id from the route, the detail being edited and
 * the sub-accounts, along with the names by which taps and sections are identified. The id is set
 * once from the route arguments, and isNew is derived from it.
 */
import { CluePublicPoolDetailModel } from "../../../../service/clue/model/clue-public-pool-detail-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/**
 * Each value repeats its group's name, so an event here cannot equal one of the list events below.
 */
export const CluePublicPoolDetailPageEvent = {
  user: "CluePublicPoolDetailPageEvent.user",
  assignRuleSwitch: "CluePublicPoolDetailPageEvent.assignRuleSwitch",
  assignRuleChildUserSelect: "CluePublicPoolDetailPageEvent.assignRuleChildUserSelect",
  recycleRuleSwitch: "CluePublicPoolDetailPageEvent.recycleRuleSwitch",
  recycleRuleRecycleStageSelect: "CluePublicPoolDetailPageEvent.recycleRuleRecycleStageSelect",
  claimRuleSwitch: "CluePublicPoolDetailPageEvent.claimRuleSwitch",
  reminderRuleSwitch: "CluePublicPoolDetailPageEvent.reminderRuleSwitch",
} as const;

export const CluePublicPoolDetailPageListEvent = {
  assignRuleChildUserDelete: "CluePublicPoolDetailPageListEvent.assignRuleChildUserDelete",
  recycleRuleRecycleStageDelete: "CluePublicPoolDetailPageListEvent.recycleRuleRecycleStageDelete",
} as const;

export const CluePublicPoolDetailPageWidgetId = {
  info: "CluePublicPoolDetailPageWidgetId.info",
  assignRule: "CluePublicPoolDetailPageWidgetId.assignRule",
  recycleRule: "CluePublicPoolDetailPageWidgetId.recycleRule",
  claimRule: "CluePublicPoolDetailPageWidgetId.claimRule",
  reminderRule: "CluePublicPoolDetailPageWidgetId.reminderRule",
} as const;

/**
 * The titles' order is also the order in which the page matches its section builders to them.
 */
export class CluePublicPoolDetailState extends BaseListState {
  readonly sectionTitles = ["基础信息", "分配规则", "回收规则", "领取规则", "提醒规则"] as const;
  /** The pool being edited; none (or empty) for a new pool. */
  cluePoolId: string | undefined;
  /**
   * Starts as an empty record, so the page can draw before anything is loaded.
   */
  detail = CluePublicPoolDetailModel.empty();
  childUsers: VipChildUserModel[] = [];

  /**
   * Undefined and the empty string both mean a new pool; "12" means an existing one.
   */
  get isNew(): boolean {
    return this.cluePoolId === undefined || this.cluePoolId === "";
  }

  get userIds(): string[] {
    return this.detail.users.map((u) => u.id);
  }

  /**
   * An id that is not a string is discarded: a numeric 12 leaves cluePoolId undefined, and the
   * page then counts as a new pool.
   */
  override initState(args?: RouteArguments): void {
    const id = args?.cluePoolId;
    this.cluePoolId = typeof id === "string" ? id : undefined;
  }
}
