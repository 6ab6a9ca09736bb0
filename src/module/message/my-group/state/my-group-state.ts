import { BaseListState } from "../../../base/list/base-list-state";
import { ConversationListHost } from "../../conversation-list/conversation-list-host";

export class MyGroupState extends BaseListState {
  /** The chat kit's conversation list and its controller. */
  readonly host = new ConversationListHost();
}
