import { BaseService } from "../base/base-service.ts";
import { ForumDetailPostModel } from "./model/forum-detail-post-model.ts";

/** One post with its author, counts and the viewer's like and collect. */
export class ForumDetailPostService extends BaseService<ForumDetailPostModel> {
  readonly path = "/core/no-auth/forum/post/detail";

  mapping(map: Record<string, unknown>): ForumDetailPostModel {
    return ForumDetailPostModel.fromJson(map);
  }
}
