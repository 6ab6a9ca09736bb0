// The shop's visit rules.
import { AppRoutePath } from "../../../../route/app-route-path";
import type { VipVisitRuleListModel } from "../../../../service/vip/model/vip-visit-rule-list-model";
import type { VipVisitRuleModel } from "../../../../service/vip/model/vip-visit-rule-model";
import { VipVisitRuleListService } from "../../../../service/vip/vip-visit-rule-list-service";
import { RuleListController } from "../../common/rule-list-controller";
import { VipVisitRuleState } from "../state/vip-visit-rule-state";

/**
 * Supplies the service, texts and state for visit rules; addRule and editRule, which
 * VipVisitRulePage calls, are inherited from RuleListController.
 */
export class VipVisitRuleController extends RuleListController<
  VipVisitRuleModel,
  VipVisitRuleListModel,
  VipVisitRuleState
> {
  static readonly key = "VipVisitRuleController";
  readonly listService = new VipVisitRuleListService();
  protected readonly texts = {
    title: "来访记录共享规则",
    addButton: "新增共享规则",
    editPath: AppRoutePath.vipVisitRuleEdit,
  };

  /**
   * Each call returns a new state with an empty ruleList, so no rules carry over from another
   * controller.
   */
  deliveryState(): VipVisitRuleState {
    return new VipVisitRuleState();
  }
}
