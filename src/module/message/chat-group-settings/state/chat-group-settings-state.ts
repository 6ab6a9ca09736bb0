/*
 * Holds what the group settings page shows and the two ids its requests need. The ids and the
 * first mute value come from the route arguments, the members and the conversation from later
 * loads by the controller.
 */
import type { ImConversation } from "../../../../platform/chat";
import type { GroupMemberListModel } from "../../../../service/group/model/group-member-model";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

export class ChatGroupSettingsState extends BaseState {
  /** The chat service's group id. */
  chatGroupId = "";
  /** The platform's group id. */
  groupId = "";
  mute = true;
  pinned = false;
  members: GroupMemberListModel | undefined;
  conversation: ImConversation | undefined;
  visible = true;

  /**
   * An argument of an unexpected type is ignored and the field keeps its default, so without a
   * boolean the mute switch starts on.
   */
  override initState(args: RouteArguments | undefined): void {
    if (typeof args?.groupImId === "string") this.chatGroupId = args.groupImId;
    if (typeof args?.groupId === "string") this.groupId = args.groupId;
    if (typeof args?.mute === "boolean") this.mute = args.mute;
  }
}
