/*
 * Looks up a creator by GET and decodes the data object into the same ForumProfileModel that the
 * profile request uses.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumProfileModel } from "./model/forum-profile-model.ts";

/** The creator of a given forum name. */
export class ForumUserService extends BaseService<ForumProfileModel> {
  readonly path = "/core/forum/user/get";

  mapping(map: Record<string, unknown>): ForumProfileModel {
    return ForumProfileModel.fromJson(map);
  }
}
