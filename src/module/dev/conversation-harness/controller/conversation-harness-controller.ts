// Test-only page of the conversation list as the messages tab embeds it (optionally without the reload on opening).
import type { ImConversation } from "../../../../platform/chat";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { BaseController } from "../../../base/controller/base-controller";
import { ConversationListHost } from "../../../message/conversation-list/conversation-list-host";
import { ConversationHarnessState } from "../state/conversation-harness-state";

/**
 * The id under which the list is redrawn once the host is prepared.
 */
export const ConversationHarnessWidgetId = { list: "ConversationHarnessWidgetId.list" } as const;

export class ConversationHarnessController extends BaseController<ConversationHarnessState> {
  static readonly key = "ConversationHarnessController";
  /**
   * Belongs to this controller, so each opened harness page works with a list host of its own.
   */
  readonly host = new ConversationListHost();

  deliveryState(): ConversationHarnessState {
    return new ConversationHarnessState();
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColorVar.white });
    this.configNavigationBar({ titleText: "会话列表" });
    // Preparation runs in the background and may end after the page has closed; the isDisposed
    // test keeps a late finish from updating a disposed controller.
    void this.host.prepare().then(() => {
      if (!this.isDisposed) this.update([ConversationHarnessWidgetId.list]);
    });
  }

  override readyController(): void {
    // With reloadOnOpen off, the host is not told of the opening. This step does not wait for
    // prepare() to finish.
    if (this.state.reloadOnOpen) this.host.opened();
  }

  openChat(conversation: ImConversation): void {
    // Hands over the conversation object itself and not just its ID.
    void this.push({ path: AppRoutePath.chat, params: { conversation } });
  }
}
