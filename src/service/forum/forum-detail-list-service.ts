import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ForumDetailListModel } from "./model/forum-detail-list-model.ts";

/** A page of a question's answers (itemType 1) or a topic's posts (itemType 2). */
export class ForumDetailListService extends BaseService<ForumDetailListModel> {
  readonly path = "/core/no-auth/forum/post/detail-list";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ForumDetailListModel {
    return ForumDetailListModel.fromJson(map);
  }
}
