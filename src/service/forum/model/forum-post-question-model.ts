import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { ForumPostSimpleModel } from "./forum-post-simple-model.ts";

/** A question being composed; `voteDays` 0 is a vote without end, absent no duration chosen. */
export class ForumPostQuestionModel extends jsonRecord<ForumPostQuestionModel>()({
  title: m.text(),
  content: m.text(),
  voteOptions: f.texts(),
  voteDays: m.intOpt(),
  images: m.list(() => CommonImageModel),
  topics: m.list(() => ForumPostSimpleModel),
}) {
  static empty(): ForumPostQuestionModel {
    return ForumPostQuestionModel.fromJson({});
  }
}
