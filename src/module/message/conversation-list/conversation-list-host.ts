// What a page that hosts the conversation list does: waits for the chat kit, loads the list's code, and on
// every opening clears the command account's history and reloads from the first page.
import type { ComponentType } from "react";
import type { ConversationFilter } from "../../../chat-kit/conversation/conversation-rows";
import { RADIDUziConversationController } from "../../../chat-kit/conversation/radidu-uzi-conversation-controller";
import type { ImConversation } from "../../../platform/chat";
import { LaunchSteps } from "../../../util/launch-steps";
import { LogUtil } from "../../../util/log-util";
import type { ConversationRowActions } from "./message-conversation-list";

export type ConversationListView = ComponentType<{
  controller: RADIDUziConversationController;
  onOpen: (conversation: ImConversation) => void;
  actions?: ConversationRowActions;
  filter?: ConversationFilter;
}>;

export class ConversationListHost {
  readonly controller = new RADIDUziConversationController();
  view: ConversationListView | undefined;
  private ready: Promise<void> | undefined;

  /** Settles once the kit is set up and the list's code is loaded. */
  prepare(): Promise<void> {
    this.ready ??= (async () => {
      await LaunchSteps.launchEnvDone();
      const m = await import("./message-conversation-list");
      m.bindConversationController(this.controller);
      this.view = m.MessageConversationList;
    })().catch((e: unknown) => LogUtil.log(`会话列表加载失败：${String(e)}`, { tag: "Message" }));
    return this.ready;
  }

  /** The page was opened (or shown again): the list starts again from the first page. */
  opened(): void {
    void this.prepare().then(() => {
      this.controller.clearHistoryMessages();
      this.controller.reloadData();
    });
  }
}
