// Reloading the personal centre for an editor page: the answer replaces the cached profile.
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { ProfileService } from "../../../../service/profile/profile-service";
import { UserUtil } from "../../../../util/user-util";
import type { BaseController } from "../../../base/controller/base-controller";

/**
 * Loads the profile with the page's cancel token; an answer while the page is open becomes the cached
 * profile (keeping the cached icon plates when it has none) and is handed to `onProfile`. Failures are silent.
 */
export function refreshCachedProfile(page: BaseController, onProfile: (profile: ProfileModel) => void): Promise<void> {
  const service = new ProfileService();
  service.cancelToken = page.cancelToken;
  service.callback = (model) => {
    if (!model || page.isDisposed) return;
    const plates = UserUtil.profile?.configList ?? [];
    if (model.configList.length === 0 && plates.length > 0) model.configList = plates;
    UserUtil.setProfile(model);
    onProfile(model);
  };
  return service.execute();
}
