/*
 * Reads the greeting catalogue; a single decode of the answer's map gives the groups, the chosen
 * text and the on/off flag together.
 */
import { BaseService } from "../base/base-service";
import { ProfileGreetingListModel } from "./model/profile-greeting-list-model";

export class ProfileGreetingListService extends BaseService<ProfileGreetingListModel> {
  readonly path = "/core/user/greeting/info";

  mapping(map: Record<string, unknown>): ProfileGreetingListModel {
    return ProfileGreetingListModel.fromJson(map);
  }
}
