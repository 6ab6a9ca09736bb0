import type { VipAreaRuleModel } from "../../../../service/vip/model/vip-area-rule-model";
import { BaseListState } from "../../../base/list/base-list-state";

export const VipAreaRulePageListEvent = { edit: "edit" } as const;

/** The shop's area rules, replaced by every successful load. */
export class VipAreaRuleState extends BaseListState {
  ruleList: VipAreaRuleModel[] = [];
}
