import type { ProfileSettingModel } from "../../../../service/profile/model/profile-setting-model";
import { BaseListState } from "../../../base/list/base-list-state";

export class ProfileSettingPrivacyState extends BaseListState {
  settingModel: ProfileSettingModel | undefined;
}
