import { ServerConversationListController } from "../../server-conversation-list/controller/server-conversation-list-controller";

/** "沟通中": no unread counts; it stays marked visible, so a list refresh always reloads it at once. */
export class CommunicationConversationController extends ServerConversationListController {
  static readonly key = "CommunicationConversationController";
  readonly status = 2;
  readonly showsUnread = false;
}
