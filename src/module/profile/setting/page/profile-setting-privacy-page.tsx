/*
 * Shows one switch for protecting the user's phone number, with its position read from the setting
 * record and its changes passed to the controller's onSwitchChanged.
 */
import { BaseListPage } from "../../../base/list/base-list-page";
import { ProfileSettingPrivacyController } from "../controller/profile-setting-privacy-controller";
import type { ProfileSettingPrivacyState } from "../state/profile-setting-privacy-state";
import { SettingTag, settingSwitchRow, singleRowList } from "../widget/setting-switch-row";

export class ProfileSettingPrivacyPage extends BaseListPage<
  ProfileSettingPrivacyController,
  ProfileSettingPrivacyState
> {
  deliveryController(): ProfileSettingPrivacyController {
    return new ProfileSettingPrivacyController();
  }

  initListPage() {
    const c = this.controller;
    // The record may be absent, and then value is undefined rather than false; the row itself is
    // built either way.
    const row = settingSwitchRow({
      title: "隐私号码保护",
      tag: () => <SettingTag text="推荐开启" />,
      detail: "厂家仅能通过虚拟号联系您，避免您的真实号码被泄漏",
      value: c.state.settingModel?.privacyProtect,
      onChanged: (value) => c.onSwitchChanged(value),
    });
    return singleRowList(c, row);
  }
}
