/*
 * Reads by GET, the inherited method, and gives mapping the full envelope, since the list model
 * has its own `data` key.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumPostListModel } from "./model/forum-post-list-model.ts";

/** A page of a creator's posts. */
export class ForumPostListService extends BaseService<ForumPostListModel> {
  readonly path = "/core/forum/user/user-post/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ForumPostListModel {
    return ForumPostListModel.fromJson(map);
  }
}
