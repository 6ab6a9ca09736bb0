import type { ProfileSettingModel } from "../../../../service/profile/model/profile-setting-model";
import { BaseListState } from "../../../base/list/base-list-state";

export class ProfileSettingPersonalizationState extends BaseListState {
  settingModel: ProfileSettingModel | undefined;
  /** The switch; none shows a loading indicator. */
  switchValue: boolean | undefined;
}
