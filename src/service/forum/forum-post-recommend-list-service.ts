/*
 * Fetches by GET with the parameters in the query; mapping receives the envelope and not the bare
 * data, which is what the list model expects.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumPostRecommendListModel } from "./model/forum-post-recommend-list-model.ts";

/** The videos the pager shows after the one opened. */
export class ForumPostRecommendListService extends BaseService<ForumPostRecommendListModel> {
  readonly path = "/core/no-auth/forum/recommend/post-recommend";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ForumPostRecommendListModel {
    return ForumPostRecommendListModel.fromJson(map);
  }
}
