/*
 * Posts the interaction with its parameters in the body; the model carries no result, so the
 * callback's error is what tells failure from success.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Collects or withdraws a question or a topic. */
export class ForumInteractionService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/forum/interaction/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
