/*
 * Posts a new answer and lets CommonModel decode the whole reply envelope, so the `data` key is
 * still there for the caller to read.
 */
import { BaseService } from "../base/base-service.ts";
import { CommonModel } from "../base/common-model.ts";
import { RequestMethodType } from "../base/request-method-type.ts";

/** Publishes an answer to a question. */
export class ForumAnswerService extends BaseService<CommonModel> {
  readonly path = "/core/forum/post/create-answer";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): CommonModel {
    return CommonModel.fromJson(map);
  }
}
