// The signed-in user's personal centre ("my" page data).
import { BaseService } from "../base/base-service";
import { ProfileModel } from "./model/profile-model";

export class ProfileService extends BaseService<ProfileModel> {
  readonly path = "/core/user/personal-center/get";

  mapping(map: Record<string, unknown>): ProfileModel {
    return ProfileModel.fromJson(map);
  }
}
