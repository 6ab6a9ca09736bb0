/*
 * Sends its parameters in the query of a GET and decodes the page from the whole envelope, so the
 * model must declare `data`.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumFollowListModel } from "./model/forum-follow-list-model.ts";

/** A page of the viewer's follows or fans. */
export class ForumFollowListService extends BaseService<ForumFollowListModel> {
  readonly path = "/core/forum/user/follow/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ForumFollowListModel {
    return ForumFollowListModel.fromJson(map);
  }
}
