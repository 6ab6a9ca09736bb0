// The rows of "个人信息", built afresh from the cached profile and the identity at each build.
import { IdentityType } from "../../../../entity/identity-type";
import { ProfileAuthStatus } from "../../../../service/profile/model/profile-auth-status";
import type { ProfileConfigModel } from "../../../../service/profile/model/profile-config-model";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import { VerticalListItemModel } from "../../../common/list/widget/model/vertical-list-item-model";

export enum ProfileInfoPageListEvent {
  avatarPreview = "ProfileInfoPageListEvent.avatarPreview",
}

export const REAL_NAME_AUTH_TITLE = "实名认证";
export const REAL_NAME_FIRST_TIP = "请先完成实名认证";

/** The link of the "实名认证" icon: the first such icon of a plate, a later plate's match winning. */
export function realNameAuthLink(configList: readonly ProfileConfigModel[] | undefined): string | undefined {
  let link: string | undefined;
  for (const plate of configList ?? []) {
    const icon = (plate.icons ?? []).find((i) => i.title === REAL_NAME_AUTH_TITLE);
    if (icon) link = icon.jumpUrl ?? undefined;
  }
  return link === "" ? undefined : link;
}

export const isRealNameVerified = (profile: ProfileModel | undefined) =>
  profile?.realAuthStatus === ProfileAuthStatus.success;

export class ProfileInfoState extends BaseListState {
  /** Rows 1 to 4: name, mobile, enterprise or shop, identity or post. */
  get model(): VerticalListItemModel[] {
    const p = UserUtil.profile;
    const seller = UserUtil.identity === IdentityType.seller;
    const buyer = UserUtil.identity === IdentityType.buyer;
    return [
      new VerticalListItemModel(p?.nickname, {
        title: "姓名/称呼",
        endText: isRealNameVerified(p) ? "已实名" : undefined,
      }),
      new VerticalListItemModel(p?.mobile, { title: "手机号" }),
      new VerticalListItemModel(seller ? p?.shopName : (p?.enterpriseName ?? undefined), {
        title: seller ? "我的店铺" : "我的企业",
        detailPlaceholder: seller ? "请创建或者加入店铺" : "请选择所在企业",
        detailMaxLines: 1,
      }),
      new VerticalListItemModel(p?.job ?? undefined, {
        title: buyer ? "我的身份" : "我的职务",
        detailPlaceholder: buyer ? "请选择您的身份" : "请填写您的职务",
        isShowDivider: false,
      }),
    ];
  }
}
