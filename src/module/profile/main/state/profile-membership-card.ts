// What the seller's membership card shows for the membership and the days left.
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { VIP_DAYS_THRESHOLD } from "./profile-state";

export interface MembershipCardLook {
  /** An image path, or undefined for the dark gradient. */
  readonly backgroundImage: string | undefined;
  readonly logo: string;
  readonly firstLine: string;
  readonly secondLine: string;
  readonly textColor: string;
  readonly button: string;
}

export function membershipCardLook(profile: ProfileModel | undefined, vipLeftDays: number): MembershipCardLook {
  const superVip = profile?.superVip === true;
  const member = superVip || profile?.vip === true;
  if (!member) {
    return {
      backgroundImage: undefined,
      logo: AppImage.profileVipOpenLogo,
      firstLine: "想快速招商成功？快开通招商权益",
      secondLine: "多项权益助您快速找到客户",
      textColor: AppColorVar.cE5B680,
      button: AppImage.profileVipOpen,
    };
  }
  const long = vipLeftDays >= VIP_DAYS_THRESHOLD;
  return {
    backgroundImage: superVip ? AppImage.profileSVipBackground : undefined,
    logo: superVip ? AppImage.profileSVipText : AppImage.profileVipRenewLogo,
    firstLine: long ? "尊享招商特权，效率无忧！" : `有效期：${profile?.vipExpireStr ?? ""}`,
    secondLine: long
      ? "搭配道具卡，效果翻倍"
      : superVip
        ? "享专属企业权益助您快速找到客户"
        : "多项权益助您快速找到客户",
    textColor: superVip ? AppColorVar.c4F43DE : AppColorVar.cE5B680,
    button: superVip
      ? long
        ? AppImage.profileSVipProp
        : AppImage.profileSVipRenew
      : long
        ? AppImage.profileVipProp
        : AppImage.profileVipRenew,
  };
}
