// "隐私设置": privacy-number protection (buyers).
import {
  ProfileSettingSaveService,
  ProfileSettingSaveType,
} from "../../../../service/profile/profile-setting-save-service";
import { ProfileSettingService } from "../../../../service/profile/profile-setting-service";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ProfileSettingPrivacyState } from "../state/profile-setting-privacy-state";
import { loadSettingRecord, sendWithLoading } from "./setting-record-load";

export class ProfileSettingPrivacyController extends BaseListController<ProfileSettingPrivacyState> {
  static readonly key = "ProfileSettingPrivacyController";
  readonly settingService = new ProfileSettingService();
  readonly settingSaveService = new ProfileSettingSaveService();

  deliveryState(): ProfileSettingPrivacyState {
    return new ProfileSettingPrivacyState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "隐私设置" });
  }

  override readyController(): void {
    this.loadData();
  }

  override loadData(): void {
    // A failed read keeps the record from an earlier read, if there was one. The redraw happens
    // either way.
    loadSettingRecord(this, this.settingService, (model) => {
      if (model) this.state.settingModel = model;
      this.update();
    });
  }

  onSwitchChanged(value: boolean): void {
    const record = this.state.settingModel;
    // With no record loaded the tap is not sent: the page redraws from unchanged state and reads
    // the record again. The value just chosen is dropped, so the user has to move the switch once
    // more after the read succeeds.
    if (!record) {
      this.update();
      this.loadData();
      return;
    }
    // This request carries the wanted value itself, so after success the record can take the same
    // value without a second read. On failure the callback does not run and privacyProtect keeps
    // its old value.
    sendWithLoading(this, this.settingSaveService.status(ProfileSettingSaveType.privacyProtect, value), () => {
      record.privacyProtect = value;
      this.update();
    });
  }
}
