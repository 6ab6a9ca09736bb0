/*
 * Holds the sign-in arguments and the plain rows that the harness controller refills and the page
 * draws. initState() takes over the route arguments before the controller signs in with them; the
 * other fields keep their defaults until the controller writes to them.
 */
import type { ChatHarnessRouteArgs } from "../../../../route/app-route-args";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export interface HarnessConversationRow {
  readonly conversationID: string;
  readonly unread: number;
  readonly abstract: string;
}

export interface HarnessMessageRow {
  readonly msgID: string;
  readonly sender: string;
  readonly text: string;
  readonly status: number | undefined;
  readonly peerRead: boolean;
}

export class ChatHarnessState extends BaseState {
  args: ChatHarnessRouteArgs = {};
  imId = "";
  /**
   * Undefined means no login has answered yet, which differs from an answer with code 0.
   */
  loginCode: number | undefined;
  totalUnread = 0;
  syncFinished = 0;
  connections = 0;
  lastCode: number | undefined;
  conversations: HarnessConversationRow[] = [];
  openChat = "";
  messages: HarnessMessageRow[] = [];

  override initState(args: RouteArguments | undefined): void {
    // Anything but a string becomes undefined, which makes the controller fall back to the stored
    // user.
    this.args = {
      imId: typeof args?.imId === "string" ? args.imId : undefined,
      userSig: typeof args?.userSig === "string" ? args.userSig : undefined,
    };
  }
}
