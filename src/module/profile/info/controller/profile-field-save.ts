// One profile field saved by a page: the loading HUD, the refusal's toast, and on success the cached profile.
import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import type { BaseController } from "../../../base/controller/base-controller";

export interface ProfileFieldSave {
  /** Shows the loading HUD before the request (false when it shows already). */
  readonly showLoading: boolean;
  /** Writes the saved value into the cached profile, which is then stored. */
  readonly apply: (profile: ProfileModel) => void;
  /** Runs after a success (usually closes the page). */
  readonly done: () => void;
}

/** Executes `service` with the page's cancel token; a refusal toasts and leaves the cache as it was. */
export function saveProfileField<T extends BaseModel>(
  page: BaseController,
  service: BaseService<T>,
  o: ProfileFieldSave,
): Promise<void> {
  if (o.showLoading) service.beforeSend = () => HUDUtil.showLoading();
  service.cancelToken = page.cancelToken;
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (!model) {
      HUDUtil.showToast(error);
      return;
    }
    const profile = UserUtil.profile;
    if (profile) {
      o.apply(profile);
      UserUtil.setProfile(profile);
    }
    o.done();
  };
  return service.execute();
}
