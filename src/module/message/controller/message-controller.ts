import { TabPlaceholderController } from "../../main/widget/tab-placeholder";

export class MessageController extends TabPlaceholderController {
  static readonly key = "MessageController";
  readonly title = "消息";
}
