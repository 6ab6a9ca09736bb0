import { CommunityEntity } from "../../../entity/community-list-entity.ts";
import { forumListRecord } from "./forum-list-record.ts";

/** Answers of a question, posts of a topic. */
export class ForumDetailListModel extends forumListRecord(() => CommunityEntity)<ForumDetailListModel>() {}
