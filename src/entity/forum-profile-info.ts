import { f, jsonRecord } from "./codec/index.ts";

/** The viewer's creator profile settings with review flags and monthly change allowances. */
export class ForumProfileInfo extends jsonRecord<ForumProfileInfo>()(
  {
    maxModifyCount: f.num(),
    avatar: f.text(),
    remainAvatarCount: f.num(),
    name: f.text(),
    remainNameCount: f.num(),
    remainIntroCount: f.num(),
    avatarReview: f.bool(),
    nameReview: f.bool(),
    intro: f.text(),
    introReview: f.bool(),
    /** None counts as true. */
    forumOpen: f.bool(),
  },
  { writeOrder: ["maxModifyCount", "avatar", "remainAvatarCount", "name", "remainNameCount", "remainIntroCount"] },
) {}
