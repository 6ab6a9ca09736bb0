// Which jump chip floats over the message list, and the unread badge's text.
import type { ImGroupAtInfo } from "../../platform/chat";
import { HistoryMessagePosition } from "../model/kit-enums";

export enum MessageListTongueType {
  none = "none",
  toLatest = "toLatest",
  showUnread = "showUnread",
  showPrevious = "showPrevious",
  atMe = "atMe",
  atAll = "atAll",
}

export interface TongueInputs {
  position: HistoryMessagePosition;
  atList: readonly ImGroupAtInfo[] | undefined;
  atHandled: boolean;
  /** The conversation's unread count when the chat opened. */
  conversationUnread: number;
  previousHandled: boolean;
  /** Messages that arrived while the list was not at the bottom. */
  newMessageCount: number;
}

export function tongueTypeOf(i: TongueInputs): MessageListTongueType {
  if (i.position === HistoryMessagePosition.notShowLatest) return MessageListTongueType.none;
  if (i.atList?.length && !i.atHandled) {
    return i.atList[0].atType === 1 ? MessageListTongueType.atMe : MessageListTongueType.atAll;
  }
  if (i.conversationUnread > 20 && !i.previousHandled) return MessageListTongueType.showPrevious;
  if (i.newMessageCount > 0) return MessageListTongueType.showUnread;
  if (i.position === HistoryMessagePosition.awayTwoScreen) return MessageListTongueType.toLatest;
  return MessageListTongueType.none;
}

export function tongueText(type: MessageListTongueType, counts: { newMessages: number; unread: number; at: string }) {
  switch (type) {
    case MessageListTongueType.toLatest:
      return "回到最新位置";
    case MessageListTongueType.showUnread:
      return `${counts.newMessages}条新消息`;
    case MessageListTongueType.showPrevious:
      return `${counts.unread}条未读消息`;
    case MessageListTongueType.atMe:
      return counts.at === "" ? "有人@我" : `有${counts.at}条@我消息`;
    case MessageListTongueType.atAll:
      return "@所有人";
    default:
      return "";
  }
}

/** Where a list position goes while scrolling (offset p from the anchor, screen height h); undefined keeps it. */
export function positionForOffset(p: number, h: number, minExtent: number): HistoryMessagePosition | undefined {
  if (p <= minExtent) return HistoryMessagePosition.bottom;
  if (p <= 0) return undefined;
  return p <= 1.6 * h ? HistoryMessagePosition.inTwoScreen : HistoryMessagePosition.awayTwoScreen;
}

export function generateUnreadText(count: number): string {
  return count < 100 ? String(count) : "99+";
}

/** 13 less 2 per character: 11 for one digit, 9 for two, 7 for "99+". */
export function unreadFontSize(text: string): number {
  return 13 - 2 * text.length;
}
