/*
 * Fetches suggestions by GET and decodes the whole envelope; turning isNeedLogin off is what lets
 * the request go out while the user's token is empty.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumPostTopicRecommendModel } from "./model/forum-post-topic-recommend-model.ts";

/** Suggested topics; sent without a signed-in user too. */
export class ForumPostTopicRecommendService extends BaseService<ForumPostTopicRecommendModel> {
  readonly path = "/core/no-auth/forum/recommend/topic-search";
  override readonly isNeedLogin = false;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ForumPostTopicRecommendModel {
    return ForumPostTopicRecommendModel.fromJson(map);
  }
}
