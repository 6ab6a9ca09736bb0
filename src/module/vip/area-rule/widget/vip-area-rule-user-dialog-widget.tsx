import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import type { VipAreaUserModel } from "../../../../service/vip/model/vip-area-user-model";
import type { VipChildUserListModel } from "../../../../service/vip/model/vip-child-user-list-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { GroupGridBuilder } from "../../../../widget/group-view/group-grid-builder";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { VipAreaRuleUserDialogController } from "./vip-area-rule-user-dialog-controller";
import "./vip-rule-dialog.css";

export interface VipAreaRuleUserDialogOptions {
  readonly childUserListModel: VipChildUserListModel;
  /** The edited province's entry; empty in add mode. */
  readonly areaUsers: readonly VipAreaUserModel[];
  readonly areas: readonly CommonProvinceModel[];
  readonly onConfirm: (picked: VipAreaUserModel[]) => void;
}

/** A server colour text (six hexadecimal digits, any "#" dropped) as CSS; `fallback` (the palette's red) without a readable one. */
export function tipsCssColor(tipsColor: string | null | undefined, fallback: string = AppColorVar.cE8312F): string {
  const hex = (tipsColor ?? "").replaceAll("#", "");
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : fallback;
}

export function StaffChoiceRow({
  member,
  chosen,
  onTap,
}: {
  member: VipChildUserModel;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={chosen ? "vip-staff-row vip-staff-row--chosen" : "vip-staff-row"}
      aria-pressed={chosen}
      data-testid="staff-choice"
      onClick={onTap}
    >
      {ImageBuild.network(member.avatar, {
        size: { width: 36, height: 36 },
        placeholder: AppImage.commonDefaultAvatar,
      })}
      <span className="vip-staff-row__text">
        <span className="vip-staff-row__line">
          <b>{member.nickname}</b>
          <small>（{member.mobile}）</small>
        </span>
        {member.tips !== "" && (
          <span className="vip-staff-row__tips" style={{ color: tipsCssColor(member.tipsColor) }}>
            {member.tips}
          </span>
        )}
      </span>
      {chosen && (
        <span className="vip-staff-row__mark">
          {ImageBuild.asset(AppImage.commonSelectedLargeTheme, { size: { width: 20, height: 20 } })}
        </span>
      )}
    </button>
  );
}

export function SelectAllToggle({ all, onTap }: { all: boolean; onTap: () => void }) {
  return (
    <button type="button" className={all ? "vip-toggle vip-toggle--all" : "vip-toggle"} onClick={onTap}>
      {all ? "取消全选" : "全选"}
    </button>
  );
}

/** "设置区域负责人": staff and provinces in add mode, one province's staff in edit mode. */
export class VipAreaRuleUserDialogWidget extends BaseDialog<VipAreaRuleUserDialogController> {
  constructor(readonly o: VipAreaRuleUserDialogOptions) {
    super();
  }

  get isAdd(): boolean {
    return this.o.areaUsers.length === 0;
  }

  deliveryController(): VipAreaRuleUserDialogController {
    return new VipAreaRuleUserDialogController();
  }

  override initController(): void {
    this.controller.setUp(this.o.childUserListModel.data, this.o.areaUsers, this.o.areas);
  }

  get areaItemWidth(): number {
    return (ScreenUtil.width - 28 - 30) / 4 - 1;
  }

  /** The handler of "确定": add mode checks the choice first. */
  confirm(): void {
    const c = this.controller;
    const toast = c.confirmCheck(this.isAdd);
    if (toast) {
      HUDUtil.showToast(toast);
      return;
    }
    this.o.onConfirm([...c.selectedAreaUsers]);
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const staff = this.o.childUserListModel.data;
    const add = this.isAdd;
    const height = (staff.length > 0 && add ? 560 : 400) + ScreenUtil.bottomSafeAreaHeight;
    const rows = staff.map((m) => (
      <StaffChoiceRow
        key={m.userId}
        member={m}
        chosen={c.isChildUserSelected(m)}
        onTap={() => c.addChildUserSelected(m)}
      />
    ));
    return (
      <div className="vip-rule-dialog" role="dialog" aria-label="设置区域负责人" style={{ height }}>
        <div className="vip-rule-dialog__title">
          <button
            type="button"
            className="vip-rule-dialog__close"
            aria-label="关闭"
            onClick={() => void HUDUtil.dismissDialog()}
          >
            {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 14, height: 14 } })}
          </button>
          <span>设置区域负责人{!add && <small>（可多选）</small>}</span>
          {!add && staff.length > 0 ? (
            <SelectAllToggle all={c.isAllChildUserSelected} onTap={() => c.allChildUserSelected()} />
          ) : (
            <span className="vip-toggle" />
          )}
        </div>
        <div className="vip-rule-dialog__divider" />
        {staff.length === 0 ? (
          <div className="vip-rule-dialog__empty">
            {ImageBuild.asset(AppImage.commonEmptyPublish, { size: { width: 120, height: 120 } })}
            <span>暂未添加员工</span>
          </div>
        ) : (
          <div className="vip-rule-dialog__content">
            {add && (
              <div className="vip-rule-dialog__section">
                <span>
                  请选择员工<small>（可多选）</small>
                </span>
                <SelectAllToggle all={c.isAllChildUserSelected} onTap={() => c.allChildUserSelected()} />
              </div>
            )}
            {rows}
            {add && (
              <>
                <div className="vip-rule-dialog__divider vip-rule-dialog__divider--inset" />
                <div className="vip-rule-dialog__section">
                  <span>
                    请选择负责区域<small>（可多选）</small>
                  </span>
                  <SelectAllToggle all={c.isAllAreaSelected} onTap={() => c.allAreaSelected()} />
                </div>
                <div className="vip-rule-dialog__grid">{this._buildAreaGrid()}</div>
              </>
            )}
          </div>
        )}
        {staff.length > 0 && (
          <div className="vip-rule-dialog__bottom" style={{ paddingBottom: 10 + ScreenUtil.bottomSafeAreaHeight }}>
            <button type="button" className="vip-rule-dialog__confirm" onClick={() => this.confirm()}>
              确定
            </button>
          </div>
        )}
      </div>
    );
  }

  _buildAreaGrid(): ReactNode {
    const c = this.controller;
    const areas = this.o.areas;
    const filled = Math.ceil(areas.length / 4) * 4;
    return new GroupGridBuilder({
      sectionCount: 1,
      itemCountInSection: () => filled,
      spacing: 10,
      runSpacing: 15,
      itemBuilder: (path) => {
        const p = areas[path.index];
        const width = this.areaItemWidth;
        if (!p) return <span style={{ display: "block", width, height: 28 }} />;
        const chosen = c.isAreaSelected(p);
        return (
          <button
            type="button"
            className={chosen ? "vip-area-cell vip-area-cell--chosen" : "vip-area-cell"}
            aria-pressed={chosen}
            style={{ width }}
            onClick={() => c.addAreaSelected(p)}
          >
            {p.name}
            {chosen && (
              <span className="vip-area-cell__mark">
                {ImageBuild.asset(AppImage.commonSelectedTheme, { size: { width: 12, height: 12 } })}
              </span>
            )}
          </button>
        );
      },
    }).build();
  }
}
