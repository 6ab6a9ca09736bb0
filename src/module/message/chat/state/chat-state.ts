import type { RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import type { ImConversation } from "../../../../platform/chat";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

function textOf(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

/** A conversation record from the "conversation" argument, kept only when it names a one-to-one partner. */
export function conversationOf(value: unknown): ImConversation | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const c = value as Partial<ImConversation>;
  if (typeof c.type !== "number") return undefined;
  const userID = textOf(c.userID);
  const groupID = textOf(c.groupID);
  return {
    conversationID: textOf(c.conversationID) ?? (c.type === 1 ? `c2c_${userID ?? ""}` : `group_${groupID ?? ""}`),
    type: c.type,
    userID,
    groupID,
    showName: textOf(c.showName),
    faceUrl: textOf(c.faceUrl),
    unreadCount: typeof c.unreadCount === "number" ? c.unreadCount : 0,
    recvOpt: typeof c.recvOpt === "number" ? c.recvOpt : 0,
    lastMessage: typeof c.lastMessage === "object" && c.lastMessage !== null ? c.lastMessage : undefined,
    draftText: textOf(c.draftText),
    isPinned: c.isPinned === true,
    orderkey: typeof c.orderkey === "number" ? c.orderkey : 0,
    groupAtInfoList: [],
  };
}

/** The one-to-one conversation an "imId" argument names. */
export function conversationOfImId(imId: string): ImConversation {
  return {
    conversationID: `c2c_${imId}`,
    type: 1,
    userID: imId,
    unreadCount: 0,
    recvOpt: 0,
    isPinned: false,
    orderkey: 0,
    groupAtInfoList: [],
  };
}

export class ChatState extends BaseState {
  conversation: ImConversation | undefined;
  partnerImId = "";
  showName = "";
  session: RADIDUziChatSession | undefined;

  /** Only the conversation is read: no value of the query starts a call or an exchange here. */
  override initState(args: RouteArguments | undefined): void {
    const given = conversationOf(args?.conversation);
    const imId = textOf(args?.imId) ?? "";
    this.conversation = given ?? (imId ? conversationOfImId(imId) : undefined);
    this.partnerImId = this.conversation?.userID ?? "";
    this.showName = this.conversation?.showName ?? "";
  }
}
