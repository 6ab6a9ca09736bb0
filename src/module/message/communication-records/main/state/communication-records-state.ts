/*
 * Holds the other user's id from the route and builds the two record pages for it, calls first and
 * conversations second, in the order of the tab labels.
 */
import type { AnyPage } from "../../../../base/page/base-page";
import type { RouteArguments } from "../../../../base/state/base-state";
import { BaseState } from "../../../../base/state/base-state";
import { CallRecordsPage } from "../../call-records/page/call-records-page";
import { ChatRecordsPage } from "../../chat-records/page/chat-records-page";

export const COMMUNICATION_RECORDS_TABS = ["拨打记录", "会话记录"] as const;

export class CommunicationRecordsState extends BaseState {
  targetUserId: string | undefined;
  pages: readonly AnyPage[] = [];

  override initState(args: RouteArguments | undefined): void {
    const id = args?.targetUserId;
    // The route value may be a number or a string: 42 becomes "42", while null stays absent
    // instead of turning into the text "null".
    this.targetUserId = id === undefined || id === null ? undefined : String(id);
    this.pages = [new CallRecordsPage(this.targetUserId), new ChatRecordsPage(this.targetUserId)];
  }
}
