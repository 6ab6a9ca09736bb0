import type { ProfileSettingModel } from "../../../../service/profile/model/profile-setting-model";
import { BaseListState } from "../../../base/list/base-list-state";

export const ProfileSettingNotificationPageListEvent = {
  notification: "notification",
  addAddressBook: "addAddressBook",
  wechatNotification: "wechatNotification",
  smsNotification: "smsNotification",
  soundVibration: "soundVibration",
} as const;

/**
 * The WeChat row: the tag "已开启" while notices are on (or nothing is loaded), else "推荐开启"; the switch is on
 * only while notices are on and the official account is followed.
 */
export function wechatRowView(model: ProfileSettingModel | undefined): { tag: "已开启" | "推荐开启"; isOn: boolean } {
  if (!model) return { tag: "已开启", isOn: true };
  return model.openWechatNotice ? { tag: "已开启", isOn: model.followMp } : { tag: "推荐开启", isOn: false };
}

export class ProfileSettingNotificationState extends BaseListState {
  settingModel: ProfileSettingModel | undefined;
  soundVibrationStatus = true;
  /** null shows a spinner in the switch's place. */
  smsStatus: boolean | null = null;
  isWaitingFollowMp = false;
  isContactsUpdated = false;
}
