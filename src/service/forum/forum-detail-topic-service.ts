/*
 * Asks for one topic and decodes the reply's data object; data without the topic's id yields an
 * error, not a model.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumDetailTopicModel } from "./model/forum-detail-topic-model.ts";

/** A topic's header. */
export class ForumDetailTopicService extends BaseService<ForumDetailTopicModel> {
  readonly path = "/core/no-auth/forum/topic/detail";

  mapping(map: Record<string, unknown>): ForumDetailTopicModel {
    return ForumDetailTopicModel.fromJson(map);
  }
}
