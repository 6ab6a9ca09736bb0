import { RADIDUziChat } from "../../../../chat-kit/screen/radidu-uzi-chat";
import { BasePage } from "../../../base/page/base-page";
import { ChatController, ChatPageWidgetId } from "../controller/chat-controller";
import type { ChatState } from "../state/chat-state";

export class ChatPage extends BasePage<ChatController, ChatState> {
  deliveryController(): ChatController {
    return new ChatController();
  }

  initPage() {
    return this.widgetBuilder(() => {
      const session = this.state.session;
      if (!session) return <div style={{ height: "100%" }} />;
      return (
        <RADIDUziChat
          session={session}
          chatController={this.controller.chatController}
          fastReplyBuilder={() => <div data-testid="fast-reply-panel" style={{ height: 248 }} />}
        />
      );
    }, ChatPageWidgetId.body);
  }
}
