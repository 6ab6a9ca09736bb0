import { TabPlaceholderPage } from "../../../main/widget/tab-placeholder";
import { GroupChatController } from "../controller/group-chat-controller";

export class GroupChatPage extends TabPlaceholderPage<GroupChatController> {
  deliveryController(): GroupChatController {
    return new GroupChatController();
  }
}
