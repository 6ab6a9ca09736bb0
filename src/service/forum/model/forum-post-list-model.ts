import { CommunityEntity } from "../../../entity/community-list-entity.ts";
import { forumListRecord } from "./forum-list-record.ts";

/** A creator's posts. */
export class ForumPostListModel extends forumListRecord(() => CommunityEntity)<ForumPostListModel>() {}
