/*
 * Supplies the shared server conversation list page with the greeting controller; layout and list
 * handling come from the base class.
 */
import { ServerConversationListPage } from "../../server-conversation-list/page/server-conversation-list-page";
import { GreetConversationController } from "../controller/greet-conversation-controller";

export class GreetConversationPage extends ServerConversationListPage<GreetConversationController> {
  deliveryController(): GreetConversationController {
    return new GreetConversationController();
  }
}
