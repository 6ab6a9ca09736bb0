// The messages tab: hosts the conversation list; every opening clears the command history and reloads it.
import type { ImConversation } from "../../../platform/chat";
import { AppColorVar } from "../../../resource/app-tokens";
import { AppRoutePath } from "../../../route/app-route-path";
import { BaseController } from "../../base/controller/base-controller";
import { ConversationListHost } from "../conversation-list/conversation-list-host";
import { MessageState } from "../state/message-state";

export const MessagePageWidgetId = { list: "MessagePageWidgetId.list" } as const;

export class MessageController extends BaseController<MessageState> {
  static readonly key = "MessageController";
  readonly title = "消息";
  readonly host = new ConversationListHost();

  deliveryState(): MessageState {
    return new MessageState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: false, contentBackground: AppColorVar.white });
    this.configNavigationBar({ titleText: this.title });
    void this.host.prepare().then(() => {
      if (!this.isDisposed) this.update([MessagePageWidgetId.list]);
    });
  }

  override readyController(): void {
    this.host.opened();
  }

  override showPage(): void {
    super.showPage();
    this.host.opened();
  }

  openChat(conversation: ImConversation): void {
    void this.push({ path: AppRoutePath.chat, params: { conversation } });
  }
}
