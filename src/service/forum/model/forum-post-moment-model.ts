import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { ForumPostSimpleModel } from "./forum-post-simple-model.ts";

/** A moment being composed (kept as a local draft). */
export class ForumPostMomentModel extends jsonRecord<ForumPostMomentModel>()({
  content: m.text(),
  images: m.list(() => CommonImageModel),
  topics: m.list(() => ForumPostSimpleModel),
}) {
  static empty(): ForumPostMomentModel {
    return ForumPostMomentModel.fromJson({});
  }
}
