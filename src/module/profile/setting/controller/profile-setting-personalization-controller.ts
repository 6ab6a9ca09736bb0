// "个性化设置": personal recommendation; the server toggles it.
import {
  ProfileSettingSaveService,
  ProfileSettingSaveType,
} from "../../../../service/profile/profile-setting-save-service";
import { ProfileSettingService } from "../../../../service/profile/profile-setting-service";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ProfileSettingPersonalizationState } from "../state/profile-setting-personalization-state";
import { loadSettingRecord, sendWithLoading } from "./setting-record-load";

/**
 * Both ways of changing the switch end in loadData, so the value shown settles on what the
 * server's record says.
 */
export class ProfileSettingPersonalizationController extends BaseListController<ProfileSettingPersonalizationState> {
  static readonly key = "ProfileSettingPersonalizationController";
  readonly settingService = new ProfileSettingService();
  readonly settingSaveService = new ProfileSettingSaveService();

  deliveryState(): ProfileSettingPersonalizationState {
    return new ProfileSettingPersonalizationState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "个性化设置" });
  }

  override readyController(): void {
    this.loadData();
  }

  override loadData(): void {
    // A failed read comes back without a model. The record from an earlier read is then kept, and
    // the switch is still given a value and redrawn.
    loadSettingRecord(this, this.settingService, (model) => {
      if (model) this.state.settingModel = model;
      // The fallback to on applies when there is no record or the field is null or undefined. A
      // stored false stays false, because ?? does not replace it.
      this.state.switchValue = this.state.settingModel?.personalRecommend ?? true;
      this.update();
    });
  }

  _setPersonalization(value: boolean): void {
    const record = this.state.settingModel;
    // Without a record there is nothing to write the new value into, so no request goes out. The
    // switch value is cleared and drawn, and the read started here sets it again when it answers.
    if (!record) {
      this.state.switchValue = undefined;
      this.update();
      this.loadData();
      return;
    }
    // The toggle call is given the setting's type but not the wanted value. The record and the
    // switch change after success, so a failed request leaves both as they were.
    sendWithLoading(this, this.settingSaveService.toggle(ProfileSettingSaveType.personalRecommend), () => {
      record.personalRecommend = value;
      this.state.switchValue = value;
      this.update();
      // the server toggles: what it holds now wins over the value the switch was moved to
      this.loadData();
    });
  }
}
