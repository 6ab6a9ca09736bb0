/*
 * Holds the members loaded so far, the group they belong to and whether the page is shown.
 */
import type { GroupMemberModel } from "../../../../service/group/model/group-member-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export const GROUP_MEMBER_PAGE_SIZE = 20;

export class GroupMemberState extends BaseListState {
  /** The chat service's group id. */
  chatGroupId = "";
  members: GroupMemberModel[] = [];
  visible = true;

  override initState(args: RouteArguments | undefined): void {
    this.refreshConfig.pageSize = GROUP_MEMBER_PAGE_SIZE;
    // A missing or non-string groupImId is ignored, and chatGroupId stays empty.
    if (typeof args?.groupImId === "string") this.chatGroupId = args.groupImId;
  }
}
