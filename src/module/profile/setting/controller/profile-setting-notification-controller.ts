// "通知与提醒": push settings, WeChat and SMS notices, the official numbers for sellers, sound and vibration.
import { AppRoutePath } from "../../../../route/app-route-path";
import { OfficialNumbersService } from "../../../../service/common/official-numbers-service";
import {
  ProfileSettingSaveService,
  ProfileSettingSaveType,
} from "../../../../service/profile/profile-setting-save-service";
import { ProfileSettingService } from "../../../../service/profile/profile-setting-service";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { StorageManager } from "../../../../storage/storage-manager";
import { AppUtil } from "../../../../util/app-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import {
  ProfileSettingNotificationPageListEvent as ListEvent,
  ProfileSettingNotificationState,
} from "../state/profile-setting-notification-state";
import { loadSettingRecord, sendWithLoading } from "./setting-record-load";

/**
 * Keeps the notice switches in step with a settings record from the server, while sound and
 * vibration come from StorageManager. loadData runs when the page is ready or shown and when the
 * app returns to the foreground; it puts the record in the state, and a switch writes to that
 * record after its request. Turning WeChat notices on before the official account is followed
 * opens a link first, and a later loadData completes the switch once followMp is set.
 */
export class ProfileSettingNotificationController extends AppLifeCycleMixin(
  BaseListController<ProfileSettingNotificationState>,
) {
  static readonly key = "ProfileSettingNotificationController";
  readonly settingService = new ProfileSettingService();
  readonly settingSaveService = new ProfileSettingSaveService();
  readonly messageRepository = new MessageRequestRepository();
  readonly demandRepository = new DemandRequestRepository();

  deliveryState(): ProfileSettingNotificationState {
    return new ProfileSettingNotificationState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "通知与提醒" });
  }

  override readyController(): void {
    void StorageManager.isNewMessagePrompt().then((prompt) => {
      // The stored value arrives after the first drawing, so the switch is repainted only if it
      // differs from what the state started with.
      if (this.isDisposed || prompt === this.state.soundVibrationStatus) return;
      this.state.soundVibrationStatus = prompt;
      this.update();
    });
    this.loadData();
    this.getContactState();
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override appEnterForeground(): void {
    // A user who went to WeChat to follow the account comes back this way, and this read is what
    // notices the follow.
    this.loadData();
  }

  override loadData(): void {
    loadSettingRecord(this, this.settingService, (model) => {
      const s = this.state;
      if (model) s.settingModel = model;
      // A failed read keeps the earlier record. An openSMS of false stays false, since the
      // fallback to true applies just when the record or the field is absent.
      s.smsStatus = s.settingModel?.openSMS ?? true;
      const record = s.settingModel;
      // Completes a switch-on that was waiting for the follow. With the notice off and followMp
      // true, the request is sent now; with followMp still false, the flag stays set for the next
      // load.
      if (s.isWaitingFollowMp && record && !record.openWechatNotice && record.followMp) {
        // Cleared before sending, because showing the page and returning to the foreground can
        // both trigger a read, and a second answer would send the request again.
        s.isWaitingFollowMp = false;
        this._setWechatNotification(true);
      }
      this.update();
    });
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    if (indexPath.item === 0) void this.push({ path: AppRoutePath.profilePushSetting });
  }

  onSwitchChanged(event: unknown, value: boolean): void {
    const s = this.state;
    switch (event) {
      case ListEvent.soundVibration:
        s.soundVibrationStatus = value;
        StorageManager.newMessagePrompt = value;
        this.update();
        return;
      case ListEvent.smsNotification:
        this._setSMSNotification(value);
        return;
      case ListEvent.wechatNotification:
        if (!s.settingModel) return;
        // Turning off needs no follow. Turning on with followMp false sends no setting yet and
        // leaves the record unchanged, so the notice still counts as off.
        if (!value || s.settingModel.followMp) this._setWechatNotification(value);
        else this.getWechatLink();
        return;
    }
  }

  _setSMSNotification(value: boolean): void {
    const record = this.state.settingModel;
    if (!record) {
      // There is no record to write to, so nothing is sent: the status goes to null until the
      // callback of loadData sets it again.
      this.state.smsStatus = null;
      this.update();
      this.loadData();
      return;
    }
    sendWithLoading(this, this.settingSaveService.status(ProfileSettingSaveType.sms, value), () => {
      // The record is changed along with the status, because loadData derives the status from the
      // record it holds, even after a failed read.
      record.openSMS = value;
      this.state.smsStatus = value;
      this.update();
    });
  }

  _setWechatNotification(value: boolean): void {
    const record = this.state.settingModel;
    if (!record) {
      this.update();
      this.loadData();
      return;
    }
    sendWithLoading(this, this.settingSaveService.status(ProfileSettingSaveType.wechatNotice, value), () => {
      record.openWechatNotice = value;
      this.update();
    });
  }

  getWechatLink(): void {
    void this.demandRepository.getWechatLink("followMp", (link) => {
      if (this.isDisposed || typeof link !== "string" || link === "") return;
      if (link.startsWith("weixin://")) {
        // Set before the app is left, so that the read on return knows a switch-on is still open.
        // A link of another kind is opened as a page inside the app.
        this.state.isWaitingFollowMp = true;
        void AppUtil.launchURL(link);
      } else void this.push({ url: link });
    });
  }

  getContactState(): void {
    void this.messageRepository.getContacts((card) => {
      if (this.isDisposed) return;
      // A card without the needUpgrade flag counts as up to date.
      this.state.isContactsUpdated = card.needUpgrade === true;
      this.update();
    });
  }

  /** "点击添加": the official numbers into the phone's contacts. */
  endWidgetClick(): void {
    void OfficialNumbersService.saveToContacts(this.messageRepository).then((result) => {
      // Any result other than "notSaved" may have changed the contacts, so their state is asked
      // for again.
      if (result !== "notSaved" && !this.isDisposed) this.getContactState();
    });
  }
}
