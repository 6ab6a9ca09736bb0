import { BaseService } from "../base/base-service.ts";
import { CommonModel } from "../base/common-model.ts";
import { RequestMethodType } from "../base/request-method-type.ts";

/** Saves an article draft; the answer's data is the draft's post id. */
export class ForumPostArticleDraftSaveService extends BaseService<CommonModel> {
  readonly path = "/core/forum/post/save-article-draft";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): CommonModel {
    return CommonModel.fromJson(map);
  }
}
