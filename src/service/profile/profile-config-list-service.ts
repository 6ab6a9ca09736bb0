// The icon plates of the "my" page; the whole envelope is read, its "data" is the list.
import { BaseService } from "../base/base-service";
import { ProfileConfigListModel } from "./model/profile-config-model";

export class ProfileConfigListService extends BaseService<ProfileConfigListModel> {
  readonly path = "/core/config/v2/icon/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ProfileConfigListModel {
    return ProfileConfigListModel.fromJson(map);
  }
}
