// The quick-entry icons of the buyer's home feed.
import { BaseService } from "../base/base-service";
import { HomeIconListModel } from "./model/home-icon-list-model";

export class HomeIconListService extends BaseService<HomeIconListModel> {
  readonly path = "/core/no-auth/icon/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): HomeIconListModel {
    return HomeIconListModel.fromJson(map);
  }
}
