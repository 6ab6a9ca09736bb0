/*
 * Lets the user name a new group or rename an existing one, and tells the opener whether that was
 * saved. The opening function builds the widget, whose initController copies the group's id and
 * name into the controller. The confirm button calls create(), which picks the service by whether
 * there is an id, and a success sets isSaved before closing. The dismiss handler then reads that
 * flag from the registered controller, disposes of the controller and reports.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { CancelToken } from "../../../../service/base/cancel-token";
import { ServiceDio } from "../../../../service/base/service-dio";
import { ClueLabelGroupCreateService } from "../../../../service/clue/clue-label-group-create-service";
import { ClueLabelGroupEditService } from "../../../../service/clue/clue-label-group-edit-service";
import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { TextEditingController, TextFieldWidget } from "../../../../widget/clear-text-field";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import { lengthCounter } from "../../../demand/group/list/widget/demand-group-edit-dialog-widget";
import { sendWithLoading } from "../controller/clue-label-request";
import "./clue-label-group-create-dialog-widget.css";

/**
 * Used for both the field's limit and the counter, so the two agree; create() itself does not
 * check the length.
 */
const NAME_MAX = 10;

export class ClueLabelGroupCreateDialogController extends BaseDialogController {
  static readonly key = "ClueLabelGroupCreateDialogController";
  readonly createService = new ClueLabelGroupCreateService();
  readonly editService = new ClueLabelGroupEditService();
  readonly nameController = new TextEditingController();
  /**
   * Shared by both requests, so closing the controller cancels whichever one is running.
   */
  readonly token = new CancelToken();
  /** A create or edit request succeeded; the opener reads it when the dialog closes. */
  isSaved = false;
  /** The edited group's id; missing when a group is created. */
  editedGroupId: string | undefined;

  /**
   * Sends the trimmed name: "  重点客户 " goes out as "重点客户", while a name of spaces only ends in the
   * toast. The field's own text is left untrimmed.
   */
  create(): void {
    const name = this.nameController.text.trim();
    if (name === "") {
      HUDUtil.showToast("分组名称不能为空");
      return;
    }
    const id = this.editedGroupId;
    // The id is compared with undefined rather than tested for truth, so even an empty id would
    // count as an edit.
    const service = id === undefined ? this.createService : this.editService;
    if (id !== undefined) service.addParameter("groupId", id);
    service.addParameter("groupName", name);
    sendWithLoading(service, this.token, () => {
      // Must be set before the dialog is dismissed, because the dismiss handler reads it to tell
      // the opener about the save.
      this.isSaved = true;
      void HUDUtil.dismissDialog();
    });
  }

  /**
   * Runs when the dialog's controller goes, so a late answer does not act on a dialog that is
   * already closed.
   */
  override closeController(): void {
    ServiceDio.cancelRequest(this.token);
  }
}

/** Creates a group (without a group) or renames one. */
export class ClueLabelGroupCreateDialogWidget extends BaseDialog<ClueLabelGroupCreateDialogController> {
  constructor(
    readonly groupId: string | undefined,
    readonly groupName: string | undefined,
  ) {
    super();
  }

  deliveryController(): ClueLabelGroupCreateDialogController {
    return new ClueLabelGroupCreateDialogController();
  }

  /**
   * Carries the constructor's values over to the controller; a new group has no name, so its field
   * starts empty.
   */
  override initController(): void {
    const c = this.controller;
    c.editedGroupId = this.groupId;
    c.nameController.text = this.groupName ?? "";
  }

  initWidget(): ReactNode {
    return <CreateDialog dialog={this} />;
  }
}

function CreateDialog({ dialog }: { dialog: ClueLabelGroupCreateDialogWidget }) {
  const c = dialog.controller;
  // The returned value is not needed: the hook is called so that a viewport change draws the
  // dialog again with the current keyboardInset.
  void useViewportMetrics();
  const editing = dialog.groupId !== undefined;
  // The bottom padding lifts the centred dialog above the keyboard by part of its height: an inset
  // of 300 gives a padding of 180. The field's onChanged calls update() so that the counter
  // follows the typing, and "done" only hides the keyboard; sending is left to the button.
  return (
    <div style={{ paddingBottom: ScreenUtil.keyboardInset * 0.6 }}>
      <div className="clue-group-dialog" data-testid="group-create-dialog">
        <div className="clue-group-dialog__title" style={textStyle(600, 16, AppColors.c1E1E1E)}>
          {editing ? "编辑分组" : "新建分组"}
        </div>
        <div className="clue-group-dialog__field">
          <TextFieldWidget
            controller={c.nameController}
            detailPlaceholder="请输入分组名称"
            label="分组名称"
            contentPadding={{ top: 12, bottom: 12 }}
            maxLength={NAME_MAX}
            showClear={false}
            addKeyboardAction={false}
            textInputAction="done"
            onChanged={() => c.update()}
            onSubmitted={() => KeyboardUtil.hide()}
          />
          <span data-testid="group-name-counter" style={textStyle(400, 12, AppColors.c969696)}>
            {lengthCounter(c.nameController.text, NAME_MAX)}
          </span>
        </div>
        <div className="clue-group-dialog__buttons">
          <button type="button" className="clue-group-dialog__cancel" onClick={() => void HUDUtil.dismissDialog()}>
            取消
          </button>
          <button type="button" className="clue-group-dialog__confirm" onClick={() => c.create()}>
            {editing ? "保存" : "创建"}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the dialog centred (a tap outside does not close it). When it closes, `onClosed` learns whether a
 * request succeeded, and the dialog's controller goes.
 */
export function showClueLabelGroupCreateDialog(
  group: ClueLabelGroupModel | undefined,
  onClosed: (saved: boolean) => void,
): void {
  const widget = new ClueLabelGroupCreateDialogWidget(group?.groupId, group?.groupName);
  void HUDUtil.showDialog(() => widget.build(), {
    clickMaskDismiss: false,
    label: group === undefined ? "新建分组" : "编辑分组",
    // Runs for a cancel as well as for a save, so the flag is what tells them apart. The order
    // matters: the flag is read while the controller is still registered, then the controller is
    // disposed of, and onClosed comes last.
    onDismiss: () => {
      let saved = false;
      // A missing controller or a failing lookup counts as not saved, so onClosed is still called.
      try {
        saved =
          ControllerRegistry.find<ClueLabelGroupCreateDialogController>(ClueLabelGroupCreateDialogController, "")
            ?.isSaved === true;
      } catch {
        // no controller to read
      }
      BaseDialog.disposeController(ClueLabelGroupCreateDialogController);
      onClosed(saved);
    },
  });
}
