// The cached profile follows a saved product-finding status.

import { ProfileModel } from "../../../service/profile/model/profile-model";
import { UserUtil } from "../../../util/user-util";

/** Sets the saved status and its title ("" when none) on the cached profile and stores it; nothing without one. */
export function requirementStatusSaved(status: number, title: string | undefined): void {
  const cached = UserUtil.profile;
  if (!cached) return;
  const profile =
    cached instanceof ProfileModel
      ? cached
      : ProfileModel.fromJson((cached as { toJson?: () => unknown }).toJson?.() ?? {});
  profile.findProductStatus = status;
  profile.findProductStatusTitle = title ?? "";
  UserUtil.setProfile(profile);
}
