/*
 * Draws the form for one area rule as three parts: the name, a two-column grid of provinces with
 * their staff, and the covered products. The small components hold no state; they show what they
 * are given and report taps. Those taps go to the controller, as page events or as direct calls
 * with an index, and the controller changes the state and redraws. Indexes are positions in the
 * arrays read during the same build, so the rows must be drawn in the arrays' order.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { VipAreaUserModel } from "../../../../service/vip/model/vip-area-user-model";
import type { VipDemandDemandModel } from "../../../../service/vip/model/vip-demand-demand-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { GroupGridBuilder } from "../../../../widget/group-view/group-grid-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VipAreaRuleEditController } from "../controller/vip-area-rule-edit-controller";
import { VipAreaRuleEditPageEvent, type VipAreaRuleEditState } from "../state/vip-area-rule-edit-state";
import "./vip-area-rule-edit-page.css";

const fieldStyle = new AppTextStyleData(400, 15, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 15, AppColors.c969696);

export function RuleNameCard({ field }: { field: ReactNode }) {
  return (
    <section className="vip-edit-card">
      <div className="vip-edit-card__label">规则名称</div>
      <div className="vip-edit-card__field">{field}</div>
    </section>
  );
}

export function CardHead({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <div className="vip-edit-card__head">
      <span>{title}</span>
      <button type="button" className="vip-edit-card__add" onClick={onAdd}>
        新增
      </button>
    </div>
  );
}

/**
 * When there is nothing to clear, a spacer 10 high takes the button's place, so the content below
 * keeps a gap from the divider.
 */
export function ClearAll({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  if (!shown) return <div style={{ height: 10 }} />;
  return (
    <button type="button" className="vip-edit-card__clear" onClick={onTap}>
      一键清除
    </button>
  );
}

/**
 * Both callbacks receive the row's position, not the product's id, so a product listed twice can
 * still be opened or deleted one row at a time.
 */
export function DemandRows({
  demands,
  onOpen,
  onDelete,
}: {
  demands: readonly VipDemandDemandModel[];
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
}) {
  return (
    <>
      {demands.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a product may appear twice in a malformed answer
        <div key={`${d.id}-${i}`} className="vip-edit-demand" data-testid="rule-demand">
          <button type="button" className="vip-edit-demand__title" onClick={() => onOpen(i)}>
            {d.title}
          </button>
          <button type="button" className="vip-edit-demand__delete" onClick={() => onDelete(i)}>
            删除
          </button>
        </div>
      ))}
    </>
  );
}

/**
 * Shows the value it is given and never flips it itself: the tap sends defaultRule, the controller
 * inverts the model's flag, and the redraw brings the new value back. The picture and aria-pressed
 * follow the same flag.
 */
export function DefaultRuleSwitch({ on, onTap }: { on: boolean; onTap: () => void }) {
  return (
    <button type="button" className="vip-edit-default" aria-pressed={on} onClick={onTap}>
      {ImageBuild.asset(on ? AppImage.commonRadioSelected : AppImage.commonRadioNormal, {
        size: { width: 16, height: 16 },
      })}
      新增产品默认配置到此规则
    </button>
  );
}

/** One area rule: the name, staff per province and the products it covers. */
export class VipAreaRuleEditPage extends BaseListPage<VipAreaRuleEditController, VipAreaRuleEditState> {
  deliveryController(): VipAreaRuleEditController {
    return new VipAreaRuleEditController();
  }

  /**
   * The name field is bound to the controller's nameController, which is how a loaded name appears
   * in it and how _save reads what was typed. Input is limited to 10 characters.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="vip-edit" data-testid="area-rule-edit">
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
        {this._buildAreaUserWidget()}
        {this._buildDemandWidget()}
      </div>
    );
  }

  _buildAreaUserWidget(): ReactNode {
    const s = this.state;
    // Read once for the whole grid, so the count, the cells and the indexes passed to editAreaUser
    // all refer to the same list.
    const entries = s.areaUsers;
    // Rounds the count up to an even number to fill the last row: 5 entries give 5 + 1 = 6 cells,
    // while 4 stay 4.
    const filled = entries.length + (entries.length % 2);
    // Half the screen less 40 for each cell: at a width of 375 that is 147.5, so two cells take
    // 295 and leave 80 for the gap and the side margins.
    const width = ScreenUtil.width / 2 - 40;
    return (
      <section className="vip-edit-card">
        <CardHead title="区域负责人" onAdd={() => this.onTap(VipAreaRuleEditPageEvent.addAreaUser)} />
        <p className="vip-edit-card__note">
          注：代理发起的会话将自动转接给对应区域负责人，并在负责人的浏览记录中显示来访信息；若一个区域配置了多名员工，则每个员工会轮流接待；若某区域未设置负责人，则默认由管理员接待。
        </p>
        <div className="vip-edit-card__divider" />
        <ClearAll shown={s.hasAreaUsers} onTap={() => this.onTap(VipAreaRuleEditPageEvent.deleteAllAreaUser)} />
        <div className="vip-edit-grid">
          {new GroupGridBuilder({
            sectionCount: 1,
            itemCountInSection: () => filled,
            spacing: 10,
            runSpacing: 10,
            alignment: "spaceBetween",
            itemBuilder: (path) => {
              const e = entries[path.index];
              // The index past the last entry gets a blank of the same width. Without it,
              // spaceBetween would have no second item to set against the last cell.
              return e ? this._buildAreaCell(e, path.index, width) : <span style={{ display: "block", width }} />;
            },
          }).build()}
        </div>
      </section>
    );
  }

  _buildAreaCell(e: VipAreaUserModel, index: number, width: number): ReactNode {
    // A province with undefined or null names has nobody assigned, so the cell says that the
    // administrator receives its visitors. The province stays tappable, and that tap opens the
    // dialog to assign staff.
    const names = e.userNames;
    return (
      <button
        type="button"
        className="vip-edit-area"
        style={{ width }}
        data-testid="area-cell"
        data-province={e.provinceName}
        onClick={() => this.controller.editAreaUser(index)}
      >
        <span className="vip-edit-area__text">
          {e.provinceName}：
          {names === undefined || names === null ? <span className="vip-edit-area__admin">默认管理员接待</span> : names}
        </span>
        {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 10, height: 10 } })}
      </button>
    );
  }

  /**
   * Clearing all products is offered from two upwards, since a single one can be removed with its
   * own button. The rows come straight from detailModel.demands, the array that deleteDemand and
   * demandDetail index into.
   */
  _buildDemandWidget(): ReactNode {
    const c = this.controller;
    const d = this.state.detailModel;
    return (
      <section className="vip-edit-card">
        <CardHead title="作用产品" onAdd={() => this.onTap(VipAreaRuleEditPageEvent.addDemand)} />
        <p className="vip-edit-card__note">注：每个产品不能使用两套区域负责人规则。</p>
        <DefaultRuleSwitch on={d.defaultRule} onTap={() => this.onTap(VipAreaRuleEditPageEvent.defaultRule)} />
        <div className="vip-edit-card__divider" />
        <ClearAll shown={d.demands.length >= 2} onTap={() => this.onTap(VipAreaRuleEditPageEvent.deleteAllDemand)} />
        <DemandRows demands={d.demands} onOpen={(i) => c.demandDetail(i)} onDelete={(i) => c.deleteDemand(i)} />
      </section>
    );
  }
}
