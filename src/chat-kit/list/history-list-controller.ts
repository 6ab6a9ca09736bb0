// Lets a row ask the message list to scroll to a message; the list registers how.
import type { ImMessage } from "../../platform/chat";

export enum ScrollType {
  toIndex = "toIndex",
  toIndexBegin = "toIndexBegin",
}

export interface HistoryListScroller {
  toMessage(message: ImMessage, type: ScrollType): void;
  toNewest(smooth: boolean): void;
}

export class RADIDUziHistoryMessageListController {
  scrollType: ScrollType | undefined;
  targetMessage: ImMessage | undefined;
  private scroller: HistoryListScroller | undefined;

  attach(scroller: HistoryListScroller | undefined): void {
    this.scroller = scroller;
  }

  readonly scrollToIndex = (message: ImMessage): void => {
    this.scrollType = ScrollType.toIndex;
    this.targetMessage = message;
    this.scroller?.toMessage(message, ScrollType.toIndex);
  };

  readonly scrollToIndexBegin = (message: ImMessage): void => {
    this.scrollType = ScrollType.toIndexBegin;
    this.targetMessage = message;
    this.scroller?.toMessage(message, ScrollType.toIndexBegin);
  };

  /** Brings the newest message into view; false when no list is attached. */
  scrollToNewest(smooth = true): boolean {
    if (!this.scroller) return false;
    this.scroller.toNewest(smooth);
    return true;
  }
}
