import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonJumpInfoModel } from "../../common/model/common-jump-info-model.ts";

/** A banner of the buyer's home feed. */
export class HomeBannerModel extends jsonRecord<HomeBannerModel>()({
  id: m.text(),
  imageUrl: m.text(),
  jumpInfo: m.record(() => CommonJumpInfoModel),
}) {}
