import { ForumFollowModel } from "./forum-follow-model.ts";
import { forumListRecord } from "./forum-list-record.ts";

/** A follow or fans list. */
export class ForumFollowListModel extends forumListRecord(() => ForumFollowModel)<ForumFollowListModel>() {}
