import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One row of a follow or fans list. */
export class ForumFollowModel extends jsonRecord<ForumFollowModel>()({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  intro: m.text(),
  isFollow: m.bool(),
  followMe: m.bool(),
}) {}
