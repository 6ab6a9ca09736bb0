/*
 * Shows the conversation list view supplied by the controller's host, stretched to the page
 * height, and passes an opened conversation on to the controller's openChat.
 */
import { BasePage } from "../../../base/page/base-page";
import {
  ConversationHarnessController,
  ConversationHarnessWidgetId,
} from "../controller/conversation-harness-controller";
import type { ConversationHarnessState } from "../state/conversation-harness-state";

export class ConversationHarnessPage extends BasePage<ConversationHarnessController, ConversationHarnessState> {
  deliveryController(): ConversationHarnessController {
    return new ConversationHarnessController();
  }

  initPage() {
    return this.widgetBuilder(() => {
      // The view is read inside the builder because it may still be undefined; nothing is drawn
      // then, and a rebuild of the list widget reads it again.
      const View = this.controller.host.view;
      return (
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }} data-testid="conversation-harness">
          {View && <View controller={this.controller.host.controller} onOpen={(c) => this.controller.openChat(c)} />}
        </div>
      );
    }, ConversationHarnessWidgetId.list);
  }
}
