import { BaseService } from "../base/base-service.ts";
import { ForumShareModel } from "./model/forum-share-model.ts";

/** The card of a post's or topic's WeChat share. */
export class ForumShareService extends BaseService<ForumShareModel> {
  readonly path = "/core/no-auth/forum/post/share";

  mapping(map: Record<string, unknown>): ForumShareModel {
    return ForumShareModel.fromJson(map);
  }
}
