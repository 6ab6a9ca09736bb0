// "消息推送设置": do-not-disturb and its period of whole hours.
import { ProfileSettingSaveService } from "../../../../service/profile/profile-setting-save-service";
import { ProfileSettingService } from "../../../../service/profile/profile-setting-service";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { showLinkedWheelsSheet } from "../../../../widget/wheel/linked-wheels-sheet";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import {
  endHoursAfter,
  HOUR_LIST,
  ProfilePushSettingPageEvent,
  ProfilePushSettingState,
  storedPeriod,
} from "../state/profile-push-setting-state";

/**
 * Loading puts the stored record and its period into the state. The switch and the period picker
 * both end in setNoDisturb, which sends the switch value and the period in one request and changes
 * the loaded record once the save succeeds.
 */
export class ProfilePushSettingController extends BaseListController<ProfilePushSettingState> {
  static readonly key = "ProfilePushSettingController";
  readonly hourList = HOUR_LIST;
  /**
   * Empty until changeEndTime first runs; after that it holds the twelve hours following the start
   * wheel's value.
   */
  endHourList: string[] = [];
  readonly settingService = new ProfileSettingService();
  readonly settingSaveService = new ProfileSettingSaveService();

  deliveryState(): ProfilePushSettingState {
    return new ProfilePushSettingState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "消息推送设置" });
  }

  override readyController(): void {
    this.loadData();
  }

  override loadData(): void {
    const service = this.settingService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) HUDUtil.showToast(error);
      else {
        this.state.settingModel = model;
        const period = storedPeriod(model);
        // storedPeriod gives undefined for an empty start, and the period already in the state
        // then stays, at first 21 to 07.
        if (period) this.state.noDisturbTime = period;
      }
      this.update();
    };
    void service.execute();
  }

  /**
   * Saving needs a loaded record, since a successful save is written back into it. Without one the
   * record is requested again and nothing is sent, so `value` is not kept for later.
   */
  setNoDisturb(value: boolean): void {
    const record = this.state.settingModel;
    if (!record) {
      this.loadData();
      return;
    }
    const [start, end] = this.state.noDisturbTime;
    const service = this.settingSaveService.noDisturb(value, start, end);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // The record changes after the service has answered with a model, so a failed save leaves
      // the switch value as it was and the update below draws that.
      if (!model) HUDUtil.showToast(error);
      else record.openNoDisturb = value;
      this.update();
    };
    void service.execute();
  }

  onSwitchChanged(event: unknown, value: boolean): void {
    if (event === ProfilePushSettingPageEvent.notDisturb) this.setNoDisturb(value);
  }

  changeEndTime(): void {
    const s = Number.parseInt(this.state.startTime, 10);
    LogUtil.log(`timetimetime---${s}`);
    // The list wraps past midnight: a start of "21" gives "22", "23", "00" and so on up to "09".
    this.endHourList = endHoursAfter(this.state.startTime);
  }

  /** The picker's columns for its current values: the page takes the start and builds the end list again. */
  columnsFor(start: string): [readonly string[], readonly string[]] {
    // startTime follows the wheel while the picker is open. The saved period is a separate field
    // written on confirm, so closing the picker without confirming leaves it unchanged.
    this.state.startTime = start;
    this.changeEndTime();
    return [this.hourList, this.endHourList.length > 0 ? this.endHourList : this.hourList];
  }

  override onTapListEvent(_indexPath: unknown, data: unknown): void {
    if (data !== ProfilePushSettingPageEvent.notDisturb || this.isDisposed) return;
    const [start, end] = this.state.noDisturbTime;
    void showLinkedWheelsSheet({
      title: "请选择免打扰时间段",
      captions: ["开始时间", "截止时间"],
      initial: [start, end],
      suffix: ":00",
      // Just the start matters here: the end column is derived from it, so turning the end wheel
      // does not change the choices.
      columns: ([chosenStart]) => this.columnsFor(chosenStart),
      testId: "no-disturb-picker",
      onConfirm: ([chosenStart, chosenEnd]) => {
        // Must come before setNoDisturb, which reads the period to send from the state. Confirming
        // a period also turns do-not-disturb on, even if it was off.
        this.state.noDisturbTime = [chosenStart, chosenEnd];
        this.setNoDisturb(true);
        this.update();
      },
    });
  }
}
