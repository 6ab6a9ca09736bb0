import { forumListRecord } from "./forum-list-record.ts";
import { ForumPostSimpleModel } from "./forum-post-simple-model.ts";

/** Suggested topics. */
export class ForumPostTopicRecommendModel extends forumListRecord(
  () => ForumPostSimpleModel,
)<ForumPostTopicRecommendModel>() {}
