/*
 * Loads one to-do into the state and carries out what the user does with it. Most taps arrive as
 * events through onTapEvent, while the checkbox calls toggleComplete directly. Every request runs
 * under this controller's cancel token, and both dialogs are followed by a check for disposal,
 * since the page may be gone by the time the user answers.
 */
import { AppRoutePath } from "../../../../route/app-route-path";
import { TaskRequestRepository } from "../../../../service/repository/task-request-repository";
import { Request } from "../../../../service/request/request";
import { askForAnswer, askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { ToDoDetailPageEvent, ToDoDetailPageWidgetId, ToDoDetailState } from "../state/to-do-detail-state";

/** "待办": one to-do, ticked done, edited or deleted from here. */
export class ToDoDetailController extends BaseController<ToDoDetailState> {
  static readonly key = "ToDoDetailController";
  readonly repository = new TaskRequestRepository();

  deliveryState(): ToDoDetailState {
    return new ToDoDetailState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.lightGrey, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "待办" });
    this._initMockData();
  }

  override showPage(): void {
    super.showPage();
    // Loads again on each showing, so a change made on the edit page is read back on return.
    this._initMockData();
  }

  /** Loads the to-do; a failed load keeps what the page shows. */
  _initMockData(): void {
    const id = this.state.taskId;
    // Without an id nothing is requested: the user gets a toast and the page stays without a
    // record.
    if (id === undefined) {
      HUDUtil.showToast("taskId获取失败");
      return;
    }
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getTaskDetail(id, (record) => {
        // Puts a new object in place, so the whole page is redrawn; the checkbox section alone
        // would go on drawing the old record.
        this.state.record = record;
        this.update();
      }),
    );
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ToDoDetailPageEvent.addFollowUp:
        this._addFollowUp();
        return;
      case ToDoDetailPageEvent.delete:
        void this.deleteTask();
        return;
      case ToDoDetailPageEvent.edit:
        this._edit();
        return;
    }
  }

  /**
   * The record changes only once the server has accepted the edit. Until then, and after a
   * failure, the box keeps showing the old value.
   */
  toggleComplete(value: boolean): void {
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.editTask({ taskId: this.state.taskId ?? "", completed: value }, () => {
        // Read when the answer arrives and not before sending, because a reload may have replaced
        // the record in between.
        const record = this.state.record;
        if (record) record.completed = value;
        this.update([ToDoDetailPageWidgetId.checkboxSection]);
        // Asks only when the to-do was ticked, not unticked, and belongs to a customer, since a
        // follow-up is written for a clueId.
        if (value && record?.clueId !== undefined) void this.#askForFollowUp();
      }),
    );
  }

  async #askForFollowUp(): Promise<void> {
    const answer = await askForAnswer({
      title: LocaleUtil.tr("commonWarmTip"),
      detail: "待办已完成，要填写跟进记录吗？",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: LocaleUtil.tr("commonConfirm"),
    });
    if (this.isDisposed) return;
    // There are three outcomes: confirming opens the follow-up form, cancelling leaves this page,
    // and any other answer stays here.
    if (answer === true) this._addFollowUp();
    else if (answer === false) this.pop();
  }

  async deleteTask(): Promise<void> {
    const confirmed = await askToConfirm({
      title: LocaleUtil.tr("commonWarmTip"),
      detail: "确定要删除该提醒吗？",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: LocaleUtil.tr("commonConfirm"),
    });
    if (!confirmed || this.isDisposed) return;
    // The page closes only in the success callback, so a failed deletion leaves the to-do open.
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.deleteTask(this.state.taskId ?? "", () => this.pop()),
    );
  }

  _edit(): void {
    const record = this.state.record;
    // The edit page is handed the loaded record to fill its form, so there is nothing to open
    // before the load has finished.
    if (!record) return;
    void this.push({
      path: AppRoutePath.addTodo,
      params: { taskId: this.state.taskId ?? record.taskId ?? "", clueTodoDetail: record },
    });
  }

  _addFollowUp(): void {
    const record = this.state.record;
    if (!record) return;
    void this.push({ path: AppRoutePath.addFlowUp, params: { clueId: record.clueId ?? "" } });
  }
}
