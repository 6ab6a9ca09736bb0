/*
 * Reuses the server conversation list page as a whole and changes one thing, the controller it
 * runs on, created anew by deliveryController.
 */
import { ServerConversationListPage } from "../../server-conversation-list/page/server-conversation-list-page";
import { CommunicationConversationController } from "../controller/communication-conversation-controller";

export class CommunicationConversationPage extends ServerConversationListPage<CommunicationConversationController> {
  deliveryController(): CommunicationConversationController {
    return new CommunicationConversationController();
  }
}
