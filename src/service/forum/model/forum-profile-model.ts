import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A creator's profile. */
export class ForumProfileModel extends jsonRecord<ForumProfileModel>()({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  auth: m.bool(),
  authContent: m.text(),
  intro: m.text(),
  isFollow: m.bool(),
  followMe: m.bool(),
  showFollowButton: m.bool(),
  ipRegion: m.text(),
  self: m.bool(),
  fansCount: m.int(),
  followCount: m.int(),
  contentCount: m.int(),
  likeCount: m.int(),
  demandCount: m.int(),
  homePageUrl: m.text(),
  dataViewUrl: m.text(),
  forumPactUrl: m.text(),
  openForum: m.bool(),
}) {}
