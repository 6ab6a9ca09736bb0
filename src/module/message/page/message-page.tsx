import { TabPlaceholderPage } from "../../main/widget/tab-placeholder";
import { MessageController } from "../controller/message-controller";

export class MessagePage extends TabPlaceholderPage<MessageController> {
  deliveryController(): MessageController {
    return new MessageController();
  }
}
