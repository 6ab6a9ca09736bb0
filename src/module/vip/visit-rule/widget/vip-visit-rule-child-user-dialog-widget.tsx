/*
 * Draws the staff picker: a title row with a select-all toggle, one row per member and a confirm
 * button. The options supply the staff and the rule's current members; initController passes both
 * to the controller, and from then on the rows and the toggle read and change the controller's
 * choice. The confirm button hands that choice back through onConfirm, while the close button
 * dismisses the dialog without reporting anything.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { VipChildUserListModel } from "../../../../service/vip/model/vip-child-user-list-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { SelectAllToggle, StaffChoiceRow } from "../../area-rule/widget/vip-area-rule-user-dialog-widget";
import { VipVisitRuleChildUserDialogController } from "./vip-visit-rule-child-user-dialog-controller";
import "../../area-rule/widget/vip-rule-dialog.css";

export interface VipVisitRuleChildUserDialogOptions {
  readonly childUserListModel: VipChildUserListModel;
  /**
   * Only the starting choice: the controller copies these members, so taps in the dialog do not
   * alter the rule.
   */
  readonly childUsers: readonly VipChildUserModel[];
  /**
   * Gets a new array on each confirm, so the receiver may keep it; it is empty when nobody is
   * chosen. The receiver also has to dismiss the dialog, as the confirm button does not.
   */
  readonly onConfirm: (picked: VipChildUserModel[]) => void;
}

/** "请选择共享员工": the members who share a visit rule's visitor records. */
export class VipVisitRuleChildUserDialogWidget extends BaseDialog<VipVisitRuleChildUserDialogController> {
  constructor(readonly o: VipVisitRuleChildUserDialogOptions) {
    super();
  }

  deliveryController(): VipVisitRuleChildUserDialogController {
    return new VipVisitRuleChildUserDialogController();
  }

  /**
   * Has to run before the rows are drawn; without it the choice would be empty and the rule's
   * members would appear as not chosen.
   */
  override initController(): void {
    this.controller.setUp(this.o.childUserListModel.data, this.o.childUsers);
  }

  /**
   * An empty staff list changes three places: the toggle becomes an empty span, the rows give way
   * to the empty view, and the confirm button is left out, so the rule's members cannot be
   * replaced by an empty choice there. The safe area is added to both the height and the bottom
   * padding: an inset of 34 gives 434 and 44.
   */
  initWidget(): ReactNode {
    const c = this.controller;
    const staff = this.o.childUserListModel.data;
    return (
      <div
        className="vip-rule-dialog"
        role="dialog"
        aria-label="请选择共享员工"
        style={{ height: 400 + ScreenUtil.bottomSafeAreaHeight }}
      >
        <div className="vip-rule-dialog__title">
          <button
            type="button"
            className="vip-rule-dialog__close"
            aria-label="关闭"
            onClick={() => void HUDUtil.dismissDialog()}
          >
            {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 14, height: 14 } })}
          </button>
          <span>
            请选择共享员工<small>（可多选）</small>
          </span>
          {staff.length > 0 ? (
            <SelectAllToggle all={c.isAllSelected} onTap={() => c.allSelected()} />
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
            {staff.map((m) => (
              <StaffChoiceRow key={m.userId} member={m} chosen={c.isSelected(m)} onTap={() => c.addSelected(m)} />
            ))}
          </div>
        )}
        {staff.length > 0 && (
          <div className="vip-rule-dialog__bottom" style={{ paddingBottom: 10 + ScreenUtil.bottomSafeAreaHeight }}>
            <button
              type="button"
              className="vip-rule-dialog__confirm"
              onClick={() => this.o.onConfirm([...c.selectedChildUsers])}
            >
              确定
            </button>
          </div>
        )}
      </div>
    );
  }
}
