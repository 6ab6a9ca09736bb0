// The banners of the buyer's home feed; the caller adds "area".
import { BaseService } from "../base/base-service";
import { HomeBannerListModel } from "./model/home-banner-list-model";

export class HomeBannerListService extends BaseService<HomeBannerListModel> {
  readonly path = "/core/no-auth/banner/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): HomeBannerListModel {
    return HomeBannerListModel.fromJson(map);
  }
}
