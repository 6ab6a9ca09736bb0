// The status-bar icons over the workbench follow the colour at the top of what the page shows.
import type { AppColorData } from "../../../../resource/app-color";
import { AppColors } from "../../../../resource/app-color";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { ThemeUtil } from "../../../../util/theme-util";
import { statusBarIconBrightness } from "../../../base/frame/page-frame";

/** Grey under the skeleton, the theme colour under the create-shop card, the light theme tint over a shop. */
export function workbenchStatusBarColor(profile: Pick<ProfileModel, "shopId"> | undefined): AppColorData {
  if (!profile) return AppColors.cF5F5F5;
  if ((profile.shopId ?? "") === "") return ThemeUtil.themeColor;
  return ThemeUtil.themeEBEDFF;
}

/** Light icons on a dark colour, dark icons on a light one. */
export function workbenchStatusBarIcons(profile: Pick<ProfileModel, "shopId"> | undefined): "light" | "dark" {
  return statusBarIconBrightness(workbenchStatusBarColor(profile).cr);
}
