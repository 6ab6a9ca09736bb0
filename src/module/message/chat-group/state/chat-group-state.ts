import type { RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import type { Data } from "../../../../entity/fast-reply-entity";
import type { ImConversation } from "../../../../platform/chat";
import type { GroupBannerModel } from "../../../../service/group/model/group-banner-model";
import type { GroupDetailModel } from "../../../../service/group/model/group-detail-model";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { conversationOf } from "../../chat/state/chat-state";

/** The group conversation a "groupImId" argument names, received without notification. */
export function groupConversationOf(groupImId: string): ImConversation {
  return {
    conversationID: `group_${groupImId}`,
    type: 2,
    groupID: groupImId,
    unreadCount: 0,
    recvOpt: 2,
    isPinned: false,
    orderkey: 0,
    groupAtInfoList: [],
  };
}

/** The conversation and title the route's arguments give: a conversation record, or a group id alone. */
export function readChatGroupArgs(args: RouteArguments | undefined): {
  conversation: ImConversation | undefined;
  title: string;
} {
  const given = conversationOf(args?.conversation);
  if (given) return { conversation: given, title: given.showName ?? "" };
  const id = args?.groupImId;
  if (id === undefined) return { conversation: undefined, title: "" };
  return { conversation: groupConversationOf(typeof id === "string" ? id : ""), title: "" };
}

export class ChatGroupState extends BaseState {
  fastReplyList: Data[] = [];
  conversation: ImConversation | undefined;
  /** The remaining time of the showcase phase, in milliseconds. */
  remainingMs = 0;
  title = "";
  groupDetail: GroupDetailModel | undefined;
  banner: GroupBannerModel | undefined;
  pageVisible = true;
  session: RADIDUziChatSession | undefined;

  override initState(args: RouteArguments | undefined): void {
    const v = readChatGroupArgs(args);
    this.conversation = v.conversation;
    this.title = v.title;
  }

  /** The chat service's group id, empty without a conversation. */
  get groupImId(): string {
    return this.conversation?.groupID ?? "";
  }
}
