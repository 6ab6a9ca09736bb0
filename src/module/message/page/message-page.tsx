// The messages tab page: the conversation list once the chat kit is ready.
import { BasePage } from "../../base/page/base-page";
import { MessageController, MessagePageWidgetId } from "../controller/message-controller";
import type { MessageState } from "../state/message-state";
import "./message-page.css";

export class MessagePage extends BasePage<MessageController, MessageState> {
  deliveryController(): MessageController {
    return new MessageController();
  }

  initPage() {
    return this.widgetBuilder(() => {
      const View = this.controller.host.view;
      return (
        <div className="message-page" data-testid="tab-page-消息">
          {View && <View controller={this.controller.host.controller} onOpen={(c) => this.controller.openChat(c)} />}
        </div>
      );
    }, MessagePageWidgetId.list);
  }
}
