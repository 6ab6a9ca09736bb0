import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ForumPostSearchModel } from "./model/forum-post-search-model.ts";

/** Question titles (type 1) or topics (type 2) found by a keyword; sent without a signed-in user too. */
export class ForumPostSearchService extends BaseService<ForumPostSearchModel> {
  readonly path = "/core/no-auth/forum/search/title";
  override readonly method = RequestMethodType.post;
  override readonly isNeedLogin = false;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ForumPostSearchModel {
    return ForumPostSearchModel.fromJson(map);
  }
}
