/*
 * Reads the profile by GET with the inherited settings, so mapping works on the reply's data
 * object alone.
 */
import { BaseService } from "../base/base-service.ts";
import { ForumProfileModel } from "./model/forum-profile-model.ts";

/** A creator's profile. */
export class ForumProfileService extends BaseService<ForumProfileModel> {
  readonly path = "/core/forum/user/detail";

  mapping(map: Record<string, unknown>): ForumProfileModel {
    return ForumProfileModel.fromJson(map);
  }
}
