// What the conversation list shows: which conversations, and each row's values, name, time, badge and paging.
import type { ImConversation, ImGroupAtInfo, ImMessage } from "../../platform/chat";
import { TimeAgo } from "../util/time-ago";

export type ConversationFilter = (conversation: ImConversation) => boolean;
/** Gives the row a display name from its last message; "" keeps the conversation's show name. */
export type ConversationNameCallback = (lastMessage: ImMessage | undefined) => string;

/** The service accounts, tagged "官方". */
const OFFICIAL_USER_IDS: ReadonlySet<string> = new Set(["system_notice", "user_like", "customer_service"]);

export function isShowOfficial(userID: string | undefined): boolean {
  return userID !== undefined && OFFICIAL_USER_IDS.has(userID);
}

/** Conversations with a user or group id, then those the filter keeps. */
export function getFilteredConversation(
  list: readonly ImConversation[],
  filter: ConversationFilter | undefined,
): ImConversation[] {
  return list.filter((c) => (!!c.userID || !!c.groupID) && (!filter || filter(c)));
}

/** The plain inputs of one row. */
export interface ConversationItemValues {
  conversationType: number;
  draftText: string | undefined;
  /** Seconds. */
  draftTime: number | undefined;
  faceUrl: string;
  groupAtInfoList: readonly ImGroupAtInfo[];
  isMuted: boolean;
  isLast: boolean;
  isPinned: boolean;
  lastMessage: ImMessage | undefined;
  showName: string;
  unreadCount: number;
  isShowOfficial: boolean;
}

export function conversationItemValues(c: ImConversation, isLast: boolean): ConversationItemValues {
  return {
    conversationType: c.type,
    draftText: c.draftText,
    draftTime: c.draftTimestamp,
    faceUrl: c.faceUrl ?? "",
    groupAtInfoList: c.groupAtInfoList ?? [],
    isMuted: (c.recvOpt ?? 0) !== 0,
    isLast,
    isPinned: c.isPinned ?? false,
    lastMessage: c.lastMessage,
    showName: c.showName ?? "",
    unreadCount: c.unreadCount ?? 0,
    isShowOfficial: isShowOfficial(c.userID),
  };
}

export function getNickName(
  nameCallback: ConversationNameCallback | undefined,
  lastMessage: ImMessage | undefined,
  showName: string,
): string {
  const given = nameCallback?.(lastMessage);
  return given ? given : showName;
}

export function isHaveSecondLine(draftText: string | undefined, lastMessage: ImMessage | undefined): boolean {
  return !!draftText || !!lastMessage;
}

const timeAgo = new TimeAgo(() => Date.now());

/** The draft's time when there is one, else the last message's; nothing when it cannot be computed. */
export function conversationTimeText(
  draftTime: number | undefined,
  lastMessage: ImMessage | undefined,
  clock: TimeAgo = timeAgo,
): string {
  try {
    const seconds = draftTime ? draftTime : lastMessage?.timestamp;
    if (seconds === undefined || seconds === null) return "";
    if (typeof seconds !== "number" || !Number.isFinite(seconds)) return "";
    return clock.getTimeStringForChat(seconds);
  } catch {
    return "";
  }
}

export type UnreadBadge = { kind: "none" } | { kind: "dot" } | { kind: "count"; count: number };

/** A muted conversation shows a dot for any unread count, another the count. */
export function unreadBadgeOf(unreadCount: number, isMuted: boolean): UnreadBadge {
  if (!unreadCount) return { kind: "none" };
  return isMuted ? { kind: "dot" } : { kind: "count", count: unreadCount };
}

/** The share of the row's width the swipe actions cover. */
export function swipePaneRatio(actionCount: number): number {
  return actionCount <= 2 ? 0.5 : 0.77;
}

export interface PagingState {
  /** The last row is among the rows shown. */
  lastRowShown: boolean;
  hasMore: boolean;
  /** A page is on its way. */
  isLoading: boolean;
  /** A page failed and the list has not been scrolled since. */
  waitingForScroll: boolean;
}

/** Whether the end of the list asks for the next page. */
export function shouldLoadMore(s: PagingState): boolean {
  return s.lastRowShown && s.hasMore && !s.isLoading && !s.waitingForScroll;
}
