/*
 * Shows the rules held in the state as cards, or an empty view with an add button when there are
 * none. It keeps no data of its own: adding and editing go to the controller through addRule and
 * editRule. The cards and their styles are those of the area-rule page.
 */
import type { ReactNode } from "react";
import type { VipVisitRuleModel } from "../../../../service/vip/model/vip-visit-rule-model";
import { BaseListPage } from "../../../base/list/base-list-page";
import { RuleCard, RuleCount, RuleEmpty } from "../../area-rule/page/vip-area-rule-page";
import { VipVisitRuleController } from "../controller/vip-visit-rule-controller";
import type { VipVisitRuleState } from "../state/vip-visit-rule-state";
import "../../area-rule/page/vip-area-rule-page.css";

/** The shop's visit rules as cards, or the empty view that creates the first one. */
export class VipVisitRulePage extends BaseListPage<VipVisitRuleController, VipVisitRuleState> {
  deliveryController(): VipVisitRuleController {
    return new VipVisitRuleController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const rules = this.state.ruleList;
    if (rules.length === 0) {
      return <RuleEmpty text="暂未添加来访记录共享规则" button="新增共享规则" onTap={() => c.addRule()} />;
    }
    return <div className="vip-rule-list">{rules.map((r, i) => this._buildRuleItemWidget(r, i))}</div>;
  }

  /**
   * The index must be the position in state.ruleList, since editRule receives it. It is also part
   * of the key, which keeps two cards apart should their rules share an id.
   */
  _buildRuleItemWidget(rule: VipVisitRuleModel, index: number): ReactNode {
    return (
      <RuleCard
        key={`${rule.id}-${index}`}
        name={rule.name}
        isDefault={rule.defaultRule}
        onEdit={() => this.controller.editRule(index)}
      >
        <RuleCount label="已共享员工数" value={rule.userCount} />
        <RuleCount label="已共享产品数" value={rule.demandCount} />
      </RuleCard>
    );
  }
}
