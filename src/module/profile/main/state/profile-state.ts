// What the "my" page shows: the profile record, its icon plates, the banners and the membership's days left.
import type { MineBannerEntity } from "../../../../entity/mine-banner-list-entity";
import type { ProfileConfigModel } from "../../../../service/profile/model/profile-config-model";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { DateUtil } from "../../../../util/date-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export const ProfilePageEvent = {
  collectCount: "ProfilePageEvent.collectCount",
  contactCount: "ProfilePageEvent.contactCount",
  customerService: "ProfilePageEvent.customerService",
  demandCount: "ProfilePageEvent.demandCount",
  exclusiveService: "ProfilePageEvent.exclusiveService",
  setting: "ProfilePageEvent.setting",
  switchIdentity: "ProfilePageEvent.switchIdentity",
  userInfo: "ProfilePageEvent.userInfo",
  vip: "ProfilePageEvent.vip",
} as const;

export type ProfilePageEvent = (typeof ProfilePageEvent)[keyof typeof ProfilePageEvent];

export const ProfilePageWidgetId = {
  banner: "ProfilePageWidgetId.banner",
  content: "ProfilePageWidgetId.content",
} as const;

/** From this many days left the membership card offers props instead of a renewal. */
export const VIP_DAYS_THRESHOLD = 60;

export class ProfileState extends BaseListState {
  profileModel: ProfileModel | undefined = UserUtil.profile;
  configList: ProfileConfigModel[] = [];
  bannerList: MineBannerEntity[] = [];
  vipLeftDays = 0;

  override initState(args?: RouteArguments): void {
    super.initState(args);
    this.configList = this.profileModel?.configList ?? [];
    this.vipLeftDays = DateUtil.durationInDays(this.profileModel?.vipExpireStr);
  }

  /** Takes the stored profile again when it has changed, and the days left as of today; whether anything changed. */
  refreshFromStoredProfile(): boolean {
    const stored = UserUtil.profile;
    const days = DateUtil.durationInDays(stored?.vipExpireStr);
    if (stored === this.profileModel && days === this.vipLeftDays) return false;
    this.profileModel = stored;
    this.configList = stored?.configList ?? [];
    this.vipLeftDays = days;
    return true;
  }
}
