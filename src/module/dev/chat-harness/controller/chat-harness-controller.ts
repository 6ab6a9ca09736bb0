// Test-only screen that signs the chat in through the kit's core and shows what its models hold.
import { AppStatus } from "../../../../chat-kit/core/app-status";
import type { ConversationService } from "../../../../chat-kit/core/conversation-services";
import { RADIDUziCore } from "../../../../chat-kit/core/radidu-uzi-core";
import { KitKey, serviceLocator } from "../../../../chat-kit/core/service-locator";
import { ConvType } from "../../../../chat-kit/model/kit-enums";
import { KitModels } from "../../../../chat-kit/model/kit-models";
import { effectiveStatus } from "../../../../chat-kit/model/message-status";
import type { UziChatSeparateViewModel } from "../../../../chat-kit/model/uzi-chat-separate-view-model";
import { MessageUtils } from "../../../../chat-kit/util/message-utils";
import { getChatSdk, type ImConversationListener, type ImMessage, MessageElemType } from "../../../../platform/chat";
import { LocalChatSdk } from "../../../../platform/chat/local";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { ChatHarnessState } from "../state/chat-harness-state";

/**
 * rebuild() updates this id and the page's builder is registered under it, so both must keep using
 * the same constant for a redraw to reach the screen.
 */
export const ChatHarnessWidgetId = { body: "ChatHarnessWidgetId.body" } as const;

/**
 * Every change ends in rebuild(), which copies what the kit's models hold into plain rows of the
 * state and then redraws. The page reads those rows and does not touch the models itself.
 */
export class ChatHarnessController extends BaseController<ChatHarnessState> {
  static readonly key = "ChatHarnessController";
  /**
   * Undefined until openChat() runs. This controller owns the model: it disposes the old one when
   * another chat is opened, and the last one in onClose().
   */
  private chat: UziChatSeparateViewModel | undefined;
  /**
   * Finished group tip texts by message ID. They are produced asynchronously, so textOf() needs a
   * place to find them on the next rebuild.
   */
  private abstracts = new Map<string, string>();
  /**
   * An arrow function in a field gives one fixed reference, so removeListener in onClose() gets
   * the same function that onReady() added.
   */
  private readonly refresh = () => this.rebuild();
  private readonly listener: ImConversationListener = {
    onTotalUnreadMessageCountChanged: (count) => {
      this.state.totalUnread = count;
      this.rebuild();
    },
    // Counts the finished syncs instead of setting a flag, so a second sync in the same session
    // can be told from the first.
    onSyncServerFinish: () => {
      this.state.syncFinished += 1;
      this.rebuild();
    },
  };

  deliveryState(): ChatHarnessState {
    return new ChatHarnessState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: true });
    this.configNavigationBar({ titleText: "聊天调试" });
  }

  /**
   * The listeners are added before signIn() starts, so unread counts and sync events that arrive
   * during the login already reach the state.
   */
  override onReady(): void {
    super.onReady();
    getChatSdk().conversationManager.addConversationListener(this.listener);
    KitModels.conversations.addListener(this.refresh);
    KitModels.global.addListener(this.refresh);
    // Bad-input checks hand the SDK raw frames from the test.
    (window as unknown as { chatHarness?: unknown }).chatHarness = { injectFrame: (t: string) => this.injectFrame(t) };
    void this.signIn();
  }

  /**
   * Takes back what onReady() set up. The listeners go first, so a model notice raised by
   * disposing the chat can no longer lead to a rebuild here.
   */
  override onClose(): void {
    getChatSdk().conversationManager.removeConversationListener(this.listener);
    KitModels.conversations.removeListener(this.refresh);
    KitModels.global.removeListener(this.refresh);
    this.chat?.dispose();
    delete (window as unknown as { chatHarness?: unknown }).chatHarness;
    super.onClose();
  }

  private async signIn(): Promise<void> {
    // Route arguments win over the stored user. The fallback applies to a missing value alone: an
    // empty string in the arguments is kept and passed to the login.
    const imId = this.state.args.imId ?? UserUtil.imId;
    const userSig = this.state.args.userSig ?? UserUtil.userSig;
    this.state.imId = imId;
    const res = await RADIDUziCore.getInstance().login(imId, userSig);
    this.state.loginCode = res.code;
    // The login code is recorded, not tested, so the unread total is asked for whatever the code
    // was. Both values then appear with one rebuild.
    this.state.totalUnread = await serviceLocator
      .get<ConversationService>(KitKey.conversationService)
      .getTotalUnreadCount();
    this.rebuild();
  }

  async openChat(peer: string, group: boolean): Promise<void> {
    this.chat?.dispose();
    const chat = KitModels.createChat();
    // Stored before the awaits below, so a rebuild set off by a model notice during loading
    // already lists the new conversation's messages.
    this.chat = chat;
    this.state.openChat = peer;
    await chat.initForEachConversation(group ? ConvType.group : ConvType.c2c, peer);
    chat.sendTypingFeature = false;
    // Loading follows initForEachConversation(), which tells the model which peer and conversation
    // type it works on.
    await chat.loadData(20);
    this.rebuild();
  }

  async sendText(text: string): Promise<void> {
    const chat = this.chat;
    // With no open chat nothing is sent and lastCode keeps its former value.
    if (!chat) return;
    const res = await chat.sendTextMessage(chat.conversationID, chat.conversationType ?? ConvType.c2c, text);
    this.state.lastCode = res?.code;
    this.rebuild();
  }

  async revoke(msgID: string): Promise<void> {
    // With no open chat the optional call gives undefined, so lastCode is cleared and the page
    // shows "-", unlike sendText(), which leaves it alone.
    const res = await this.chat?.revokeMsg(msgID);
    this.state.lastCode = res?.code;
    this.rebuild();
  }

  async setBackground(background: boolean): Promise<void> {
    const res = await RADIDUziCore.getInstance().setOfflinePushStatus(
      background ? AppStatus.background : AppStatus.foreground,
    );
    this.state.lastCode = res.code;
    this.rebuild();
  }

  /** A raw frame as if the service had sent it. */
  injectFrame(text: string): void {
    const sdk = getChatSdk();
    // The frame goes to the local SDK alone; with another SDK behind getChatSdk() the call does
    // nothing.
    if (sdk instanceof LocalChatSdk) sdk.deliverFrame(text);
  }

  /**
   * Ordinary messages give their text at once, or "" if they have none. A group tip gives "" on
   * the first call and its real text after the rebuild that follows the promise.
   */
  private textOf(m: ImMessage): string {
    if (m.elemType !== MessageElemType.groupTips || !m.groupTipsElem) return m.textElem?.text ?? "";
    const known = this.abstracts.get(m.msgID);
    // Compares with undefined because an empty abstract is also a finished result. A plain truth
    // test would ask again for it, and each answer calls rebuild(), so the two would go on in a
    // loop.
    if (known !== undefined) return known;
    void MessageUtils.groupTipsMessageAbstract(m.groupTipsElem, this.chat?.groupMemberList ?? []).then((text) => {
      this.abstracts.set(m.msgID, text);
      this.rebuild();
    });
    return "";
  }

  private rebuild(): void {
    const s = this.state;
    const sdk = getChatSdk();
    if (sdk instanceof LocalChatSdk) s.connections = sdk.connections;
    s.conversations = KitModels.conversations.conversationList.map((c) => ({
      conversationID: c.conversationID,
      unread: c.unreadCount,
      abstract: c.lastMessage ? this.textOf(c.lastMessage) : "",
    }));
    // Without an open chat the list is empty. Messages whose elemType is 11 or 101 are left out of
    // the rows.
    s.messages = this.chat
      ? KitModels.global
          .getMessageList(this.chat.conversationID)
          .filter((m) => m.elemType !== 11 && m.elemType !== 101)
          .map((m) => ({
            msgID: m.msgID,
            sender: m.sender,
            text: this.textOf(m),
            status: effectiveStatus(m),
            peerRead: m.isPeerRead,
          }))
      : [];
    // Model notifications may come while a screen draws: the update waits for a microtask.
    queueMicrotask(() => this.update([ChatHarnessWidgetId.body]));
  }
}
