/*
 * Draws one header region above the conversation list. The header depends on the controller's
 * state: without notification permission it is the settings button, otherwise the first tip card
 * or nothing. The list itself comes from the controller's host, which supplies both the view
 * component and the controller that view works with; taps, pins and deletions go back to this
 * page's controller.
 */
import { BasePage } from "../../../base/page/base-page";
import { getItemType } from "../../../demand/feed/get-item-type";
import {
  ConversationController,
  ConversationPageEvent,
  ConversationPageWidgetId,
} from "../controller/conversation-controller";
import type { ConversationState } from "../state/conversation-state";
import "./conversation-page.css";

/** The conversation list with its header: the notification bar, else the first tip card. */
export class ConversationPage extends BasePage<ConversationController, ConversationState> {
  deliveryController(): ConversationController {
    return new ConversationController();
  }

  buildHeader() {
    const c = this.controller;
    const s = c.state;
    if (!s.notificationAllowed) {
      return (
        <button
          type="button"
          className="conversation-notification"
          data-testid="conversation-notification"
          onClick={() => this.onTap(ConversationPageEvent.notification)}
        >
          <span className="conversation-notification__text">打开通知设置及时接收更多重要通知</span>
          <span className="conversation-notification__button">立即开启</span>
        </button>
      );
    }
    // Only the first card is drawn, so with three tips the second appears once the first has left
    // chatTips.
    const tip = s.chatTips[0];
    if (!tip) return null;
    return (
      <div className="conversation-tip" data-testid="conversation-tip">
        {getItemType(0, tip, {
          isClose: true,
          ...c.tipCardActions.cardCallbacks(),
        })}
      </div>
    );
  }

  initPage() {
    const c = this.controller;
    return (
      <div className="conversation-page" data-testid="conversation-page">
        {this.widgetBuilder(() => this.buildHeader(), ConversationPageWidgetId.notification)}
        {this.widgetBuilder(() => {
          // Read inside the builder, so each rebuild picks up the host's current view; while there
          // is none the region stays empty.
          const View = c.host.view;
          return (
            View && (
              <View
                controller={c.host.controller}
                onOpen={(conversation) => c.handleOnConvItemTaped(conversation)}
                actions={{ pin: (x) => c.pin(x), delete: (x) => void c.delete(x) }}
              />
            )
          );
        })}
      </div>
    );
  }
}
