/*
 * Draws the form of one visit rule as three cards: the name, the sharing staff and the shared
 * products. The staff and product cards read the draft in the controller's state, and their taps
 * go to controller methods, which redraw the form after changing the draft. The name is the
 * exception: its field is bound to nameController, so typing does not touch the draft. Rows are
 * addressed by position, so the index passed to a handler must come from the list that was drawn.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { BaseListPage } from "../../../base/list/base-list-page";
import {
  CardHead,
  ClearAll,
  DefaultRuleSwitch,
  DemandRows,
  RuleNameCard,
} from "../../area-rule/page/vip-area-rule-edit-page";
import { VipVisitRuleEditController } from "../controller/vip-visit-rule-edit-controller";
import type { VipVisitRuleEditState } from "../state/vip-visit-rule-state";
import "../../area-rule/page/vip-area-rule-edit-page.css";

/**
 * Weight and size equal those of the placeholder style, so typed text and placeholder differ only
 * in colour.
 */
const fieldStyle = new AppTextStyleData(400, 15, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 15, AppColors.c969696);

/** One visit rule: the name, the staff who share visitor records and the products. */
export class VipVisitRuleEditPage extends BaseListPage<VipVisitRuleEditController, VipVisitRuleEditState> {
  deliveryController(): VipVisitRuleEditController {
    return new VipVisitRuleEditController();
  }

  /**
   * The clear-all control is shown from two entries on; a single entry is removed by its own row's
   * button. Staff keys join id and index, so the same user at 0 and 1 gets "u1-0" and "u1-1". The
   * arrays given to deleteAll must be the draft's own, because it empties them in place.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    // Read afresh on each call, because a load puts a new model into the state and a kept
    // reference would go on showing the old one.
    const d = this.state.detailModel;
    return (
      <div className="vip-edit" data-testid="visit-rule-edit">
        <RuleNameCard
          field={TextFieldBuild.textField("请输入规则名称", {
            controller: c.nameController,
            maxLength: 10,
            addKeyboardAction: false,
            style: fieldStyle,
            placeholderStyle,
            label: "规则名称",
          })}
        />
        <section className="vip-edit-card">
          <CardHead title="共享员工" onAdd={() => c.addChildUser()} />
          <p className="vip-edit-card__note">注：代理的来访记录将与选择共享的员工共享。</p>
          <div className="vip-edit-card__divider" />
          <ClearAll shown={d.childUsers.length >= 2} onTap={() => void c.deleteAll(d.childUsers)} />
          {d.childUsers.map((u, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a member may appear twice in a malformed answer
            <div key={`${u.userId}-${i}`} className="vip-edit-member" data-testid="rule-member">
              {ImageBuild.network(u.avatar, {
                size: { width: 36, height: 36 },
                placeholder: AppImage.commonDefaultAvatar,
              })}
              <span className="vip-edit-member__name">
                {u.nickname}
                <small>（{u.mobile}）</small>
              </span>
              <button type="button" className="vip-edit-demand__delete" onClick={() => c.deleteChildUser(i)}>
                删除
              </button>
            </div>
          ))}
        </section>
        <section className="vip-edit-card">
          <CardHead title="共享产品" onAdd={() => c.addDemand()} />
          <p className="vip-edit-card__note">注：以下选中的产品，如有代理的来访记录，将与选择共享的员工共享。</p>
          <DefaultRuleSwitch on={d.defaultRule} onTap={() => c.toggleDefault()} />
          <div className="vip-edit-card__divider" />
          <ClearAll shown={d.demands.length >= 2} onTap={() => void c.deleteAll(d.demands)} />
          <DemandRows demands={d.demands} onOpen={(i) => c.demandDetail(i)} onDelete={(i) => c.deleteDemand(i)} />
        </section>
      </div>
    );
  }
}
