/*
 * Holds the loaded conversations in the order the rows are drawn.
 */
import type { ImConversation } from "../../../../platform/chat";
import { BaseListState } from "../../../base/list/base-list-state";

export class ServerConversationListState extends BaseListState {
  conversations: ImConversation[] = [];
}
