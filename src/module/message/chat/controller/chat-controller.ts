// The one-to-one chat page: hosts the kit's chat screen for the partner named by its arguments.

import { createElement } from "react";
import { ConvType } from "../../../../chat-kit/model/kit-enums";
import { RADIDUziChatController, RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import { getChatSdk, LoginStatus } from "../../../../platform/chat";
import { BaseController } from "../../../base/controller/base-controller";
import { CurrentChatUser } from "../current-chat-user";
import { chatKitNavigator } from "../page/chat-kit-navigator";
import { CustomBubble } from "../page/custom-bubble";
import { ChatState } from "../state/chat-state";

const SIGN_IN_POLL_MS = 100;
const SIGN_IN_WAIT_MS = 15_000;

/** Resolves true once the chat service is signed in, false when the page went away or it took too long. */
async function whenChatSignedIn(gone: () => boolean): Promise<boolean> {
  const until = Date.now() + SIGN_IN_WAIT_MS;
  for (;;) {
    if (gone()) return false;
    const status = await getChatSdk().getLoginStatus();
    if (status.data === LoginStatus.logined) return true;
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, SIGN_IN_POLL_MS));
  }
}

export const ChatPageWidgetId = { body: "ChatPageWidgetId.body" } as const;

/** Test builds reach the open chat's multi-select through this. */
export interface ChatTestHandle {
  setMultiSelect(on: boolean): void;
}

export class ChatController extends BaseController<ChatState> {
  static readonly key = "ChatController";
  /** The partner of the open one-to-one chat; empty when none is open. */
  static get currentChatUserId(): string {
    return CurrentChatUser.id;
  }
  static set currentChatUserId(id: string) {
    CurrentChatUser.id = id;
  }
  /** The open chat page's test handle. */
  static testHandle: ChatTestHandle | undefined;
  readonly chatController = new RADIDUziChatController();

  deliveryState(): ChatState {
    return new ChatState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({ titleText: this.state.showName });
    void this.prepare();
  }

  /** The stored draft first, then the screen; the partner's name when the arguments had none. */
  private async prepare(): Promise<void> {
    const conversation = this.state.conversation;
    if (!conversation) return;
    // A chat link may open the page while the main page is still signing the chat in.
    if (!(await whenChatSignedIn(() => this.isDisposed))) return;
    const stored = await getChatSdk().conversationManager.getConversation(conversation.conversationID);
    if (this.isDisposed) return;
    const draftText = conversation.draftText ?? stored.data?.draftText ?? "";
    this.state.session = new RADIDUziChatSession({
      conversation: {
        ...conversation,
        unreadCount: conversation.unreadCount || stored.data?.unreadCount || 0,
        lastMessage: conversation.lastMessage ?? stored.data?.lastMessage,
      },
      chatType: ConvType.c2c,
      chatConfig: { textLineHeight: 1.2, linkTapHandler: (link) => void this.push({ url: link, source: "outside" }) },
      draftText,
      itemBuilder: { customContentBuilder: () => createElement(CustomBubble) },
      morePanelConfig: { pictureBlockedTips: "", extraItems: [] },
      inputBlockedTips: "",
      navigator: chatKitNavigator,
    });
    this.update([ChatPageWidgetId.body]);
    if (!this.state.showName) await this.loadPartnerName();
  }

  private async loadPartnerName(): Promise<void> {
    const id = this.state.partnerImId;
    if (!id) return;
    const res = await getChatSdk().getUsersInfo([id]);
    const first = res.code === 0 ? res.data?.[0] : undefined;
    if (!first || this.isDisposed) return;
    const name = first.nickName === undefined ? first.userID : first.nickName || first.userID;
    this.state.showName = name;
    this.updateNavigationBarTitleText(name);
  }

  override readyController(): void {
    ChatController.currentChatUserId = this.state.partnerImId;
    ChatController.testHandle = {
      setMultiSelect: (on) => this.state.session?.model.updateMultiSelectStatus(on),
    };
  }

  override showPage(): void {
    super.showPage();
    ChatController.currentChatUserId = this.state.partnerImId;
  }

  override closeController(): void {
    ChatController.currentChatUserId = "";
    ChatController.testHandle = undefined;
    this.state.session?.dispose();
  }
}
