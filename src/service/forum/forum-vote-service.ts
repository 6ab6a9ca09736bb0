import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ForumDetailPostVoteModel } from "./model/forum-detail-post-model.ts";

/** Votes for one option; answers with the vote's new standing. */
export class ForumVoteService extends BaseService<ForumDetailPostVoteModel> {
  readonly path = "/core/forum/post/vote";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ForumDetailPostVoteModel {
    return ForumDetailPostVoteModel.fromJson(map);
  }
}
