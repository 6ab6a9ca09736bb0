// The shop's area rules.
import { AppRoutePath } from "../../../../route/app-route-path";
import type { VipAreaRuleListModel } from "../../../../service/vip/model/vip-area-rule-list-model";
import type { VipAreaRuleModel } from "../../../../service/vip/model/vip-area-rule-model";
import { VipAreaRuleListService } from "../../../../service/vip/vip-area-rule-list-service";
import { RuleListController } from "../../common/rule-list-controller";
import { VipAreaRuleState } from "../state/vip-area-rule-state";

/**
 * Adds no behaviour of its own to the shared rule list: it supplies the service that reads the
 * area rules, the page texts and the edit route. List behaviour is inherited, so a change to it
 * belongs in RuleListController.
 */
export class VipAreaRuleController extends RuleListController<
  VipAreaRuleModel,
  VipAreaRuleListModel,
  VipAreaRuleState
> {
  static readonly key = "VipAreaRuleController";
  readonly listService = new VipAreaRuleListService();
  protected readonly texts = {
    title: "区域负责人规则",
    addButton: "新增区域规则",
    editPath: AppRoutePath.vipAreaRuleEdit,
  };

  /**
   * Builds a new state on each call, so two pages never share one.
   */
  deliveryState(): VipAreaRuleState {
    return new VipAreaRuleState();
  }
}
