/*
 * Shows the dialog that creates or edits a product group and saves it. The opening function builds
 * the widget, which hands its group to the controller; from then on the two text controllers hold
 * what the user types, and each change redraws the counters. Confirming sends the trimmed texts,
 * and a successful save posts the refresh event for the list before the dialog closes. Whether the
 * group has an id decides between creating and editing throughout: in the title, the button, the
 * request and the toast.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../../resource/app-color";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { CancelToken } from "../../../../../service/base/cancel-token";
import { ServiceDio } from "../../../../../service/base/service-dio";
import { DemandGroupSaveService } from "../../../../../service/demand/demand-group-save-service";
import type { DemandGroupModel } from "../../../../../service/demand/model/demand-group-model";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../../util/screen-util";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { useViewportMetrics } from "../../../../../widget/app-viewport/viewport-metrics";
import { TextEditingController, TextFieldWidget } from "../../../../../widget/clear-text-field";
import { textStyle } from "../../../../../widget/feed-cell/feed-cell-style";
import { BaseDialog, BaseDialogController } from "../../../../common/dialog/base-dialog";

/** "3/8": the text's length capped at the maximum, a slash and the maximum. */
export function lengthCounter(text: string, max: number): string {
  // Spreading the string counts code points rather than UTF-16 units, so an emoji such as "😀"
  // counts as 1 where its length is 2. Ten characters against a maximum of 8 read "8/8".
  return `${Math.min([...text].length, max)}/${max}`;
}

export class DemandGroupEditDialogWidgetController extends BaseDialogController {
  static readonly key = "DemandGroupEditDialogWidgetController";
  readonly saveService = new DemandGroupSaveService();
  readonly nameField = new TextEditingController();
  readonly descriptionField = new TextEditingController();
  readonly token = new CancelToken();
  group: DemandGroupModel | undefined;

  /** Takes the group once, with its texts. */
  take(group: DemandGroupModel): void {
    // The dialog's builder makes a new widget each time it runs, and that widget offers its group
    // again; without this return a repeat would overwrite what the user has typed.
    if (this.group) return;
    this.group = group;
    this.nameField.text = group.name;
    this.descriptionField.text = group.description;
  }

  get isExisting(): boolean {
    // A missing group, a missing id and an empty id all mean that the group is new.
    return (this.group?.id ?? "") !== "";
  }

  save(): void {
    const name = this.nameField.text.trim();
    // Tested after trimming, so a name of spaces is refused too and no request goes out. The upper
    // limit of 8 is not tested here; it comes from the field's maxLength.
    if (name === "") {
      HUDUtil.showToast("分组名字为1-8个字符");
      return;
    }
    const service = this.saveService;
    // The id goes along only for an existing group; a new one is sent with just its name and
    // description, and the description may be empty.
    if (this.isExisting) service.addParameter("id", this.group?.id);
    service.addParameter("name", name);
    service.addParameter("description", this.descriptionField.text.trim());
    service.cancelToken = this.token;
    const existing = this.isExisting;
    service.callback = (model, error) => {
      // A failed save keeps the dialog open with its texts, so the user can try again.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      EventUtil.post("demandGroupListRefresh");
      HUDUtil.showToast(existing ? "保存成功" : "创建成功");
      void HUDUtil.dismissDialog();
    };
    void service.execute();
  }

  override closeController(): void {
    // Cancels a save still under way when the dialog goes; the token belongs to this controller
    // alone, so the list's requests are untouched.
    ServiceDio.cancelRequest(this.token);
  }
}

/** Creates a group (given an empty one) or edits one. */
export class DemandGroupEditDialogWidget extends BaseDialog<DemandGroupEditDialogWidgetController> {
  constructor(readonly group: DemandGroupModel) {
    super();
  }

  deliveryController(): DemandGroupEditDialogWidgetController {
    return new DemandGroupEditDialogWidgetController();
  }

  override initController(): void {
    this.controller.take(this.group);
  }

  override onTap(confirmed: unknown): void {
    // Confirming doesn't close the dialog at once: save does that itself after a successful
    // answer.
    if (confirmed === true) this.controller.save();
    else void HUDUtil.dismissDialog();
  }

  initWidget(): ReactNode {
    return <EditDialog dialog={this} />;
  }
}

/**
 * The counter is computed from the controller's text during render, so onChange has to trigger a
 * redraw or the number would lag behind the typing.
 */
function Field(props: { controller: TextEditingController; placeholder: string; max: number; onChange: () => void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", height: 44, gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextFieldWidget
          controller={props.controller}
          detailPlaceholder={props.placeholder}
          label={props.placeholder}
          maxLength={props.max}
          showClear={false}
          isDialog
          inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
          textInputAction="done"
          onChanged={props.onChange}
          onSubmitted={() => KeyboardUtil.hide()}
        />
      </div>
      <span style={textStyle(400, 12, AppColors.c878796)}>{lengthCounter(props.controller.text, props.max)}</span>
    </div>
  );
}

function EditDialog({ dialog }: { dialog: DemandGroupEditDialogWidget }) {
  const c = dialog.controller;
  // The keyboard's space: 60 % of its height under the content.
  void useViewportMetrics();
  const keyboard = ScreenUtil.keyboardInset;
  // The confirm flag both styles the button and becomes the argument of onTap, so the false button
  // cancels and the true one saves.
  const button = (text: string, confirm: boolean) => (
    <button
      type="button"
      onClick={() => dialog.onTap(confirm)}
      style={{
        flex: 1,
        height: 48,
        border: 0,
        background: "none",
        ...textStyle(confirm ? 500 : 400, 16, confirm ? "theme" : AppColors.c5A5A5A),
      }}
    >
      {text}
    </button>
  );
  // A keyboard inset of 300 adds 180 of padding below the box; with no keyboard the padding is 0.
  return (
    <div style={{ paddingBottom: keyboard * 0.6 }}>
      <div
        data-testid="group-edit-dialog"
        style={{ width: 300, background: AppColorVar.white, borderRadius: 8, overflow: "hidden" }}
      >
        <div style={{ ...textStyle(600, 16, AppColors.c1E1E1E), textAlign: "center", padding: "20px 0 8px" }}>
          {c.isExisting ? "编辑分组" : "新建分组"}
        </div>
        <div style={{ padding: "0 20px" }}>
          <Field controller={c.nameField} placeholder="请输入分组名称" max={8} onChange={() => c.update()} />
          <div className="demand-divider" />
          <Field
            controller={c.descriptionField}
            placeholder="请输入分组描述（选填）"
            max={15}
            onChange={() => c.update()}
          />
        </div>
        <div style={{ display: "flex", borderTop: `1px solid ${AppColorVar.cF2F2F2}`, marginTop: 12 }}>
          {button("取消", false)}
          {button(c.isExisting ? "保存" : "创建", true)}
        </div>
      </div>
    </div>
  );
}

/** Opens the group dialog centred (a tap on the mask does not close it); its controller goes with it. */
export function showDemandGroupEditDialog(group: DemandGroupModel): void {
  void HUDUtil.showDialog(() => new DemandGroupEditDialogWidget(group).build(), {
    clickMaskDismiss: false,
    label: (group.id ?? "") !== "" ? "编辑分组" : "新建分组",
    // Needed for the next opening: a controller that outlived its dialog would still hold the old
    // group, and take would ignore the new one.
    onDismiss: () => BaseDialog.disposeController(DemandGroupEditDialogWidgetController),
  });
}
