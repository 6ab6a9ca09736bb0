import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { CommonJumpInfoModel } from "../../common/model/common-jump-info-model.ts";

/** A banner of the buyer's home feed. */
export class HomeBannerModel extends defineRecord({
  id: m.text(),
  imageUrl: m.text(),
  jumpInfo: m.record(() => CommonJumpInfoModel),
}) {
  static fromJson(json: unknown): HomeBannerModel {
    return readRecord(HomeBannerModel, json);
  }
}
