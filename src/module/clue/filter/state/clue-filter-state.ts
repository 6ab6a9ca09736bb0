/*
 * Holds the filter being edited, the selected row and the option lists the page draws. initState
 * takes the filter from the route, and filterOptions then derives the visible rows from its flags.
 */
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const PUBLIC_POOL_OPTIONS = ["上次跟进人", "上次跟进时间", "入库时间", "入库原因", "意向产品"] as const;

const CUSTOMER_OPTIONS = [
  "下次跟进时间",
  "上次跟进时间",
  "首次跟进时间",
  "未跟进天数",
  "入库时间",
  "入库原因",
  "客户状态",
  "意向等级",
  "客户标签",
  "意向产品",
] as const;

/** Whether a request of the filter page has answered yet. */
export type LoadState = "idle" | "loading" | "loaded" | "failed";

/**
 * The owner option is decided while the state is constructed, so a later change of profile does
 * not alter the list. A missing profile also gets "归属人".
 */
export class ClueFilterState extends BaseState {
  filter = new ClueFilterModel(true);
  selectedIndex = 0;
  readonly publicPoolOptions: readonly string[] = PUBLIC_POOL_OPTIONS;
  /** The ten customer options, and "归属人" unless the signed-in user is a sub-account. */
  readonly customerOptions: readonly string[] =
    UserUtil.profile?.isChild === true ? CUSTOMER_OPTIONS : [...CUSTOMER_OPTIONS, "归属人"];
  childUsers: VipChildUserModel[] = [];
  childUsersLoad: LoadState = "idle";
  labelOptions: ClueLabelModel[] = [];
  labelOptionsLoad: LoadState = "idle";

  override initState(args: RouteArguments | undefined): void {
    // A given model is used as it is, so edits reach the caller's object. Something that merely
    // looks like a filter fails instanceof and is replaced.
    const given = args?.clueFilter;
    this.filter = given instanceof ClueFilterModel ? given : new ClueFilterModel(true);
  }

  get filterOptions(): readonly string[] {
    if (this.filter.isPublicPool) return this.publicPoolOptions;
    // Dropping "客户状态" shifts what follows: "意向等级" moves from index 7 to 6, so selectedIndex has to
    // be read against this list.
    return this.filter.isSearch ? this.customerOptions : this.customerOptions.filter((o) => o !== "客户状态");
  }
}
