import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ForumPostSimpleModel } from "./forum-post-simple-model.ts";

/** A video post being composed. */
export class ForumPostVideoModel extends jsonRecord<ForumPostVideoModel>()({
  title: m.text(),
  coverImage: m.text(),
  coverFromPosition: m.intOpt(),
  videoPath: m.text(),
  /** Not used by the editor; kept in the draft. */
  videoCompressPath: m.text(),
  duration: m.int(),
  size: m.int(),
  width: m.int(),
  height: m.int(),
  topics: m.list(() => ForumPostSimpleModel),
}) {
  static empty(): ForumPostVideoModel {
    return ForumPostVideoModel.fromJson({});
  }

  /** The cover is an uploaded picture's address rather than a frame of the video. */
  get isCoverAddress(): boolean {
    return /^https?/i.test(this.coverImage);
  }
}
