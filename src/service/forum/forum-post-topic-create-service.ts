/*
 * Posts the new topic and decodes the reply's data object, not the envelope, into a simple post
 * model, which also accepts a reply with null data.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ForumPostSimpleModel } from "./model/forum-post-simple-model.ts";

/** Creates a topic by name. */
export class ForumPostTopicCreateService extends BaseService<ForumPostSimpleModel> {
  readonly path = "/core/forum/topic/create";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ForumPostSimpleModel {
    return ForumPostSimpleModel.fromJson(map);
  }
}
