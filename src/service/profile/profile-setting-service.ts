import { BaseService } from "../base/base-service";
import { ProfileSettingModel } from "./model/profile-setting-model";

export class ProfileSettingService extends BaseService<ProfileSettingModel> {
  readonly path = "/core/user/setting/get";

  mapping(map: Record<string, unknown>): ProfileSettingModel {
    return ProfileSettingModel.fromJson(map);
  }
}
