// The account status ("/core/user/status").

import { BaseService } from "../base/base-service";
import { ProfileStatusModel } from "./model/profile-status-model";

export class ProfileStatusService extends BaseService<ProfileStatusModel> {
  readonly path = "/core/user/status";

  mapping(map: Record<string, unknown>): ProfileStatusModel {
    return ProfileStatusModel.fromJson(map);
  }
}

/** One status request; the model, or undefined on any failure. */
export function loadProfileStatus(): Promise<ProfileStatusModel | undefined> {
  return new Promise((resolve) => {
    const service = new ProfileStatusService();
    service.callback = (model) => resolve(model);
    void service.execute().then(() => resolve(undefined));
  });
}
