import { BaseListState } from "../../../base/list/base-list-state";
import type { AnyPage } from "../../../base/page/base-page";
import { DemandCallListPage } from "../../call-list/page/demand-call-list-page";
import { DemandChatListPage } from "../../chat-list/page/demand-chat-list-page";

export class DemandChattedState extends BaseListState {
  /** The call records and the online chats, made once and kept for the page's life. */
  readonly pages: readonly AnyPage[] = [new DemandCallListPage(), new DemandChatListPage()];
}
