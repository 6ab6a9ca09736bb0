/*
 * Shows one switch for personalised recommendations, taking its position from the controller's
 * state and handing each change to _setPersonalization, while the identity only selects the
 * wording.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { UserUtil } from "../../../../util/user-util";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ProfileSettingPersonalizationController } from "../controller/profile-setting-personalization-controller";
import type { ProfileSettingPersonalizationState } from "../state/profile-setting-personalization-state";
import { settingSwitchRow, singleRowList } from "../widget/setting-switch-row";

export class ProfileSettingPersonalizationPage extends BaseListPage<
  ProfileSettingPersonalizationController,
  ProfileSettingPersonalizationState
> {
  deliveryController(): ProfileSettingPersonalizationController {
    return new ProfileSettingPersonalizationController();
  }

  initListPage() {
    const c = this.controller;
    // Whatever is not a seller gets the product wording, IdentityType.unknown included, so the row
    // has a title and an explanation in every case.
    const seller = UserUtil.identity === IdentityType.seller;
    const row = settingSwitchRow({
      title: seller ? "个性化代理推荐" : "个性化产品推荐",
      detail: seller
        ? "通过您发布的产品信息，软件使用习惯，为您精准推荐代理商。关闭后，我们不再为您精准推荐代理商。"
        : "通过您发布的需求信息，软件使用习惯，为您精准推荐产品。关闭后，我们不再为您精准推荐产品。",
      value: c.state.switchValue,
      onChanged: (value) => c._setPersonalization(value),
    });
    return singleRowList(c, row);
  }
}
