/*
 * Shows the customer resource picker and connects its frame and columns to the controller that
 * holds the picks. `initController` loads the opener's choice, each tap changes the controller,
 * and `update()` then redraws chips and columns from it. The caller learns of the choice only on
 * confirm; closing just dismisses the dialog.
 */
import type { ReactNode } from "react";
import type { Int } from "../../../../entity/codec/field";
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { AgentPickerFrame } from "./agent-picker-frame";
import { GroupedOptionColumns } from "./grouped-option-columns";
import { ProfileAgentInfoCustomerResourceDialogController } from "./profile-agent-info-customer-resource-dialog-controller";

/**
 * Shared by the customer and the advantage resource dialogs, so a change here reaches both
 * openers.
 */
export interface ResourceDialogOptions {
  /** Another empty resume item follows: "继续", else "完成". */
  readonly hasNext: boolean;
  /**
   * Passed to the controller's `setUp`, together with the picks to restore.
   */
  readonly condition: CommonAttributeConditionModel;
  /**
   * Read when the controller is set up; later taps work on the controller's own state, and the
   * result comes back through `onConfirm`.
   */
  readonly selectedList: readonly CommonSimpleModel[];
  /** The picked ids in chip order; the caller closes the dialog. */
  readonly onConfirm: (ids: Int[]) => void;
}

/** Customer resources: one option per group. */
export class ProfileAgentInfoCustomerResourceDialogWidget extends BaseDialog<ProfileAgentInfoCustomerResourceDialogController> {
  constructor(readonly o: ResourceDialogOptions) {
    super();
  }

  deliveryController(): ProfileAgentInfoCustomerResourceDialogController {
    return new ProfileAgentInfoCustomerResourceDialogController();
  }

  override initController(): void {
    this.controller.setUp(this.o.condition, this.o.selectedList);
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const o = this.o;
    return (
      <AgentPickerFrame
        title="您的客户资源"
        subTitle="将根据您的选择，为您推荐匹配的产品"
        buttonText={o.hasNext ? "继续" : "完成"}
        onClose={() => void HUDUtil.dismissDialog()}
        onConfirm={() => o.onConfirm(c.ids)}
        selectedTitle="我选择的客户资源"
        chips={c.selectCustomerList.map((p) => ({ id: p.id, label: c.chipLabel(p) }))}
        onRemoveChip={(id) => {
          // With an id only that pick goes; the clear button passes none and empties the choice.
          c.removeSelected(id);
          this.update();
        }}
        onClear={() => {
          c.removeSelected();
          this.update();
        }}
        closedHeight={ScreenUtil.bottomSafeAreaHeight}
        body={
          <GroupedOptionColumns
            controller={c}
            height={360}
            leftWidth={124}
            tailSpace={280}
            headerSuffix={
              <span style={{ fontSize: "var(--font-size-12)", fontWeight: 400, color: "var(--color-c969696)" }}>
                （单选）
              </span>
            }
            onCellTap={(g, i) => {
              const group = c.groups[g];
              // A position without a group is ignored. The result is not used, because this
              // controller's `addSelected` has no message to return: a second pick in a group
              // replaces the first and is not refused.
              if (group) c.tapOption(group, i);
              // The controller does not redraw the dialog here, so this call makes the new chip
              // and cell marks appear.
              this.update();
            }}
            onChange={() => this.update()}
          />
        }
      />
    );
  }
}
