import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { HomeBannerModel } from "./home-banner-model.ts";

/** The banners of the buyer's home feed (empty when the key is missing). */
export class HomeBannerListModel extends jsonRecord<HomeBannerListModel>()({
  data: m.list(() => HomeBannerModel),
}) {}
