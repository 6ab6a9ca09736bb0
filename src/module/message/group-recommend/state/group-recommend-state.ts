import type { MessageGroupModel } from "../../../../service/message/model/message-group-model";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { BaseListState } from "../../../base/list/base-list-state";

export class GroupRecommendState extends BaseListState {
  /** The text of the search field. */
  searchText = "";
  /** The keyword sent with the list request. */
  keyword = "";
  groups: MessageGroupModel[] = [];
  /** The row whose status button was tapped last. */
  selectedIndex = 0;
  profile: ProfileModel | undefined;
  /** The group whose share check is under way; "" when none. */
  pendingGroupId = "";
}
