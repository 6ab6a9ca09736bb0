import { ServerConversationListController } from "../../server-conversation-list/controller/server-conversation-list-controller";

/** "打招呼": rows carry their unread count; hidden, the list waits for a refresh until shown again. */
export class GreetConversationController extends ServerConversationListController {
  static readonly key = "GreetConversationController";
  readonly status = 1;
  readonly showsUnread = true;

  override hidePage(): void {
    super.hidePage();
    this.isVisible = false;
  }
}
