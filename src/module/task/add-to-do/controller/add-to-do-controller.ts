/*
 * Runs the to-do editor: it writes field changes into the shared state, asks for repaints, and
 * carries out saving, owner loading, customer picking and calendar export. State setters change
 * the state first and then call update, either for the whole page or for a named section. Saving
 * and calendar export both pass the trimmed subject through subjectRefusal before anything is
 * sent. Leaving by the back button goes through a question, while a successful save pops the page
 * directly.
 */
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { DemandEntity } from "../../../../entity/demand-entity";
import { getPermission } from "../../../../platform/permission";
import { AppRoutePath } from "../../../../route/app-route-path";
import { SvipRequestRepository } from "../../../../service/repository/svip-request-repository";
import { TaskRequestRepository } from "../../../../service/repository/task-request-repository";
import { Request } from "../../../../service/request/request";
import { askForAnswer, askToConfirm } from "../../../../util/ask-to-confirm";
import { minuteText } from "../../../../util/day-time-util";
import { HUDUtil } from "../../../../util/hud-util";
import { jsonIntegerOf } from "../../../../util/json-number";
import { LocaleUtil } from "../../../../util/locale-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { UserUtil } from "../../../../util/user-util";
import { showTimePickerSheet } from "../../../../widget/time-picker-sheet/time-picker-sheet";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { FrameImage } from "../../../base/frame/frame-image";
import type { RouteArguments } from "../../../base/state/base-state";
import { FrameColors } from "../../../base/state/frame-color";
import { CALENDAR_PERMISSION_DETAIL } from "../../../common/web/bridge/web-page-services";
import { AddToDoPageEvent, AddToDoPageWidgetId, AddToDoState } from "../state/add-to-do-state";
import { cleanRepeatCount, recurrenceFrequency, repeatCycleValue, subjectRefusal } from "../state/to-do-form";
import { ownerIdText } from "../state/to-do-owners";

/**
 * Length given to a calendar entry, since a to-do has a reminder time but no end: 14:00 becomes
 * 14:00 to 14:30.
 */
const HALF_HOUR_MS = 30 * 60_000;

/** The message bar of the editor: its title and message, shown as one toast. */
function snackbar(title: string, message: string): void {
  // The title is a fallback: with a message present, the message alone is shown.
  HUDUtil.showToast(message === "" ? title : message);
}

/** "添加待办" / "编辑待办". */
export class AddToDoController extends BaseController<AddToDoState> {
  static readonly key = "AddToDoController";
  readonly repository = new TaskRequestRepository();
  readonly svipRepository = new SvipRequestRepository();
  /** The count field's text as shown. */
  repeatCountText = "1";

  deliveryState(): AddToDoState {
    return new AddToDoState();
  }

  /** The owner row is for a team's main account only. */
  get showsOwnerRow(): boolean {
    // A missing isChild still passes as a main account, but childAccountEnabled must be exactly
    // true; without a profile the row stays hidden.
    const p = UserUtil.profile;
    return p !== undefined && p.isChild !== true && p.childAccountEnabled === true;
  }

  /** "添加到手机日历" only for the user's own to-dos. */
  get showsCalendarButton(): boolean {
    return this.state.ownerUserId === UserUtil.userId;
  }

  override initController(): void {
    const s = this.state;
    this.configPage({ isEnablePopGesture: false, contentBackground: FrameColors.white, isShowBottomBar: true });
    this.configNavigationBar({ titleText: s.isEdit ? "编辑待办" : "添加待办", startIcon: FrameImage.commonBackBlack });
    // The field keeps its own text apart from the numeric count, so the count in the state,
    // possibly read from a record, is copied over here.
    this.repeatCountText = String(s.repeatCount);
    // Fetches the members ahead of the first tap on the owner row, without the dialog. Edits skip
    // this and load when the row is tapped.
    if (!s.isEdit && this.showsOwnerRow && !s.ownersLoaded) this.loadOwnerUsers(() => {}, { dialog: false });
  }

  /**
   * Opens the time picker without a tap, for a new to-do as well as an edit, starting from the
   * reminder time in the state.
   */
  override readyController(): void {
    this.showTimePicker();
  }

  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  /**
   * The back button lands here and is sent to the leave question; events without a case are
   * ignored.
   */
  override onTapEvent(event: unknown): void {
    switch (event) {
      case AddToDoPageEvent.toggleRepeat:
        this.toggleRepeat();
        return;
      case BasePageEvent.navigationBarStart:
        void this.onDisablePopGesture();
        return;
    }
  }

  showTimePicker(): void {
    void showTimePickerSheet({ initialTime: this.state.reminderTime, onConfirm: (t) => this.updateRemindTime(t) });
  }

  updateRemindTime(time: Date): void {
    this.state.reminderTime = time;
    this.update();
  }

  updateSubject(text: string): void {
    this.state.subject = text;
    this.update();
  }

  updateDescription(text: string): void {
    this.state.details = text;
    this.update([AddToDoPageWidgetId.descCounter]);
  }

  toggleRepeat(): void {
    const s = this.state;
    s.repeatOn = !s.repeatOn;
    // Only the first switching on needs a default. Switching off keeps the cycle, so a chosen 每周
    // is back when the switch is turned on again.
    if (s.repeatOn && s.repeatCycle === undefined) s.repeatCycle = "每天";
    this.update([AddToDoPageWidgetId.repeatSection]);
  }

  updateRepeatCycle(cycle: string): void {
    this.state.repeatCycle = cycle;
    this.update([AddToDoPageWidgetId.repeatSection]);
  }

  /** The count field changed: digits only, at most 60, an empty field counting as 1. */
  updateRepeatCount(typed: string): string {
    // Text and count can differ: clearing the field gives text "" with count 1, while "75" gives
    // "60" and 60. The text is returned so that the input can correct what it shows.
    const { text, count } = cleanRepeatCount(typed);
    this.repeatCountText = text;
    this.state.repeatCount = count;
    this.update([AddToDoPageWidgetId.repeatSection]);
    return text;
  }

  selectAssignee(name: string, userId: string): void {
    const s = this.state;
    s.ownerName = name;
    s.ownerUserId = userId;
    // Marks by id rather than by object, so a caller needs just the name and id; an id outside the
    // list leaves no entry marked.
    for (const o of s.owners) o.selected = ownerIdText(o) === userId;
    this.update();
  }

  chooseOwner(entry: ChildAccountEntity): void {
    for (const o of this.state.owners) o.selected = false;
    entry.selected = true;
    this.selectAssignee(entry.nickname ?? "", ownerIdText(entry));
  }

  loadOwnerUsers(onLoaded: () => void, { dialog = true }: { dialog?: boolean } = {}): void {
    const s = this.state;
    // A loaded but empty list does not count as an answer, so the next call asks the server again.
    if (s.ownersLoaded && s.owners.length > 0) {
      onLoaded();
      return;
    }
    Request.withCancelToken(this.cancelToken, () =>
      this.svipRepository.childAccountList(
        (list) => {
          // A null list still marks the owners as loaded. The merge adds the signed-in user's own
          // entry when there is a user id, so the toast needs both no user id and no selectable
          // member.
          s.updateOwnerUsers(list ?? [], true);
          this.update();
          if (s.owners.length > 0) onLoaded();
          else HUDUtil.showToast("暂无可选负责人员");
        },
        () => {},
        { dialog },
      ),
    );
  }

  openCustomerSearch(): void {
    void this.push({ path: AppRoutePath.clueSearch, params: { clueSelect: true }, hasBackParams: true });
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const clue = params?.clue;
    // Coming back without a picked customer leaves the earlier choice untouched.
    if (!(clue instanceof DemandEntity)) return;
    const s = this.state;
    s.pickedCustomer = clue;
    s.customerName = clue.showInfo?.params?.user?.name;
    s.customerId = clue.showInfo?.params?.clueId;
    this.update();
  }

  handleSave(): void {
    const s = this.state;
    const subject = s.subject.trim();
    const refusal = subjectRefusal(subject, "请输入主题");
    if (refusal) {
      snackbar("提示", refusal);
      return;
    }
    s.subject = subject;
    // Fields shared by adding and editing. With the switch on, 每周 and 5 are sent as repeatCycle 2
    // and repeatCount 5; with it off both are null, even though the state still holds them. Empty
    // details are sent as null.
    const common = {
      subject,
      reminderTime: minuteText(s.reminderTime),
      details: s.details === "" ? null : s.details,
      enableRecurring: s.repeatOn,
      repeatCycle: s.repeatOn ? (repeatCycleValue(s.repeatCycle) ?? null) : null,
      repeatCount: s.repeatOn ? s.repeatCount : null,
    };
    // A to-do without an owner id falls to the signed-in user.
    const owner = s.ownerUserId !== undefined && s.ownerUserId !== "" ? s.ownerUserId : UserUtil.userId;
    const done = () => this.pop();
    const failed = (_code: number, message: string) => snackbar("错误", message);
    Request.withCancelToken(this.cancelToken, () => {
      if (s.isEdit) {
        // Editing sends the owner and customer ids through jsonIntegerOf, while adding sends them
        // as text, so the two calls cannot share one argument object.
        this.repository.editTask(
          { taskId: s.taskId, ...common, ownerUserId: jsonIntegerOf(owner), clueId: jsonIntegerOf(s.customerId) },
          done,
          failed,
        );
      } else {
        this.repository.addTask({ ...common, ownerUserId: owner, clueId: s.customerId ?? null }, done, failed);
      }
    });
  }

  /** "添加到手机日历": explains the calendar permission first when it is not granted. */
  async addCalendar(): Promise<void> {
    const status = await getPermission().status("calendarFullAccess");
    if (status !== "denied" && status !== "permanentlyDenied") {
      await this.handleAddToCalendar();
      return;
    }
    const agreed = await askToConfirm({
      title: "权限说明",
      detail: CALENDAR_PERMISSION_DETAIL,
      detailTextAlign: "center",
      cancel: "不同意",
      confirmText: "同意",
    });
    // The page may have been closed while the question was open, so consent alone is not enough to
    // go on.
    if (!agreed || this.isDisposed) return;
    let allowed = false;
    // The result arrives through the callback; allowed stays false, and nothing is added, unless
    // the callback reports true before the awaited call ends.
    await PermissionUtil.checkCalendarPermission((ok) => {
      allowed = ok;
    }, false);
    if (allowed) await this.handleAddToCalendar();
  }

  async handleAddToCalendar(): Promise<void> {
    const s = this.state;
    const subject = s.subject.trim();
    const refusal = subjectRefusal(subject, "请输入待办主题");
    if (refusal) {
      snackbar("提示", refusal);
      return;
    }
    s.details = s.details.trim();
    // Undefined when the switch is off or the cycle is unknown, which leaves the recurrence out of
    // the event below.
    const frequency = s.repeatOn ? recurrenceFrequency(s.repeatCycle) : undefined;
    const start = s.reminderTime.getTime();
    // The calendar module is imported inside the try, so a failure to load it is reported with the
    // same message as a failure to add the event.
    try {
      const { getDeviceCalendar } = await import("../../../../platform/calendar");
      const added = await getDeviceCalendar().addEventWithPrompt({
        title: subject,
        description: s.details,
        location: s.customerName ? `线索: ${s.customerName}` : "",
        start,
        end: start + HALF_HOUR_MS,
        isAllDay: false,
        ...(frequency ? { recurrence: { frequency, interval: 1, count: s.repeatCount } } : {}),
      });
      if (added) snackbar("成功", "已添加到手机日历");
      else snackbar("提示", "添加到日历失败或已取消");
    } catch (e) {
      snackbar("错误", `添加到日历失败: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Every way back asks first; a save closes without asking. */
  override async onDisablePopGesture(): Promise<boolean> {
    const answer = await askForAnswer({
      detail: "\n信息尚未保存，确定退出吗？\n",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: "确定",
    });
    // The pop happens here, after a clear yes and only if the page still exists; the false below
    // is returned in either case, so the caller has no second pop to do.
    if (answer === true && !this.isDisposed) this.pop();
    return false;
  }
}
