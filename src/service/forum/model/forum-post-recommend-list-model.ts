import { CommunityEntity } from "../../../entity/community-list-entity.ts";
import { forumListRecord } from "./forum-list-record.ts";

/** The videos recommended after the one opened. */
export class ForumPostRecommendListModel extends forumListRecord(
  () => CommunityEntity,
)<ForumPostRecommendListModel>() {}
