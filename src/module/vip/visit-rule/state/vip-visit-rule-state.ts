import type { VipChildUserListModel } from "../../../../service/vip/model/vip-child-user-list-model";
import { VipVisitRuleDetailModel } from "../../../../service/vip/model/vip-visit-rule-detail-model";
import type { VipVisitRuleModel } from "../../../../service/vip/model/vip-visit-rule-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** The shop's visit rules, replaced by every successful load. */
export class VipVisitRuleState extends BaseListState {
  ruleList: VipVisitRuleModel[] = [];
}

/** The visit rule being edited (changed in place) and the shop's staff once asked for. */
export class VipVisitRuleEditState extends BaseListState {
  detailModel = VipVisitRuleDetailModel.empty;
  childUserListModel: VipChildUserListModel | undefined;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.ruleId;
    this.detailModel.id = typeof id === "string" ? id : "";
  }

  get isNew(): boolean {
    return this.detailModel.id === "";
  }
}

/** The save request's body of a visit rule. */
export function visitRuleSaveBody(rule: VipVisitRuleDetailModel, name: string): Record<string, unknown> {
  return {
    id: rule.id,
    name,
    userIds: rule.childUsers.map((u) => u.userId),
    demandIds: rule.demands.map((d) => d.id),
    defaultRule: rule.defaultRule,
  };
}
