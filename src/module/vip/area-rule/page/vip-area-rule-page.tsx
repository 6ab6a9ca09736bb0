import type { ReactNode } from "react";
import type { Int } from "../../../../entity/codec";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { VipAreaRuleModel } from "../../../../service/vip/model/vip-area-rule-model";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VipAreaRuleController } from "../controller/vip-area-rule-controller";
import type { VipAreaRuleState } from "../state/vip-area-rule-state";
import "./vip-area-rule-page.css";

export function RuleCount({ label, value, alert = false }: { label: string; value: Int; alert?: boolean }) {
  return (
    <div className="vip-rule-count" data-testid="rule-count" data-label={label}>
      <span>{label}</span>
      <span className={alert ? "vip-rule-count__value vip-rule-count__value--alert" : "vip-rule-count__value"}>
        {String(value)}
        <span className="vip-rule-count__unit">个</span>
      </span>
    </div>
  );
}

export function RuleCard({
  name,
  onEdit,
  children,
  isDefault,
}: {
  name: string;
  onEdit: () => void;
  children: ReactNode;
  isDefault: boolean;
}) {
  return (
    <section className="vip-rule-card" aria-label={name} data-testid="rule-card">
      <div className="vip-rule-card__head">
        <span className="vip-rule-card__name">{name}</span>
        <button type="button" className="vip-rule-card__edit" onClick={onEdit}>
          编辑
        </button>
      </div>
      <div className="vip-rule-card__counts">{children}</div>
      {isDefault && <span className="vip-rule-card__tag">新增产品默认</span>}
    </section>
  );
}

export function RuleEmpty({ text, button, onTap }: { text: string; button: string; onTap: () => void }) {
  return (
    <div className="vip-rule-empty" data-testid="rule-empty">
      {ImageBuild.asset(AppImage.commonEmptyPublish, { size: { width: 120, height: 120 } })}
      <span>{text}</span>
      <button
        type="button"
        className="vip-rule-empty__button"
        style={{ backgroundImage: `url(${assetUrl(AppImage.commonButtonBg)})` }}
        onClick={onTap}
      >
        {button}
      </button>
    </div>
  );
}

/** The shop's area rules as cards, or the empty view that creates the first one. */
export class VipAreaRulePage extends BaseListPage<VipAreaRuleController, VipAreaRuleState> {
  deliveryController(): VipAreaRuleController {
    return new VipAreaRuleController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const rules = this.state.ruleList;
    if (rules.length === 0)
      return <RuleEmpty text="暂未添加区域负责人规则" button="新增区域规则" onTap={() => c.addRule()} />;
    return <div className="vip-rule-list">{rules.map((r, i) => this._buildRuleItemWidget(r, i))}</div>;
  }

  _buildRuleItemWidget(rule: VipAreaRuleModel, index: number): ReactNode {
    return (
      <RuleCard
        key={`${rule.id}-${index}`}
        name={rule.name}
        isDefault={rule.defaultRule}
        onEdit={() => this.controller.editRule(index)}
      >
        <RuleCount label="未设置区域" value={rule.unSetAreaCount} alert={Number(rule.unSetAreaCount) !== 0} />
        <RuleCount label="已设置员工数" value={rule.userCount} />
        <RuleCount label="作用产品数" value={rule.demandCount} />
      </RuleCard>
    );
  }
}
