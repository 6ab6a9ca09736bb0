// The icon entries of the "my" page; the whole envelope is read, its "data" is the list.
import { BaseModel } from "../../../service/base/base-model";
import { BaseService } from "../../../service/base/base-service";

export class ProfileConfigListModel extends BaseModel {
  constructor(readonly data: unknown[]) {
    super();
  }

  static fromJson(json: Record<string, unknown>): ProfileConfigListModel {
    return new ProfileConfigListModel(Array.isArray(json.data) ? [...json.data] : []);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data };
  }
}

export class ProfileConfigListService extends BaseService<ProfileConfigListModel> {
  readonly path = "/core/config/v2/icon/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ProfileConfigListModel {
    return ProfileConfigListModel.fromJson(map);
  }
}
