// One chat screen's objects, made when the screen is made and released when it closes: the chat's
// model, the input bar's controller and the list's scroll controller.
import type { ImConversation, ImMessage } from "../../platform/chat";
import { ChangeNotifier } from "../core/change-notifier";
import type { ChatCoreServices } from "../core/chat-core-services";
import { KitKey, serviceLocator } from "../core/service-locator";
import { RADIDUziInputTextFieldController } from "../input/input-controller";
import { draftKeyOf, draftOf } from "../input/input-logic";
import { RADIDUziHistoryMessageListController } from "../list/history-list-controller";
import { ConvType, type HistoryMessagePosition } from "../model/kit-enums";
import { KitModels } from "../model/kit-models";
import type { UziChatGlobalModel } from "../model/uzi-chat-global-model";
import type { UziChatSeparateViewModel } from "../model/uzi-chat-separate-view-model";
import {
  defaultChatConfig,
  type MessageItemBuilder,
  type MorePanelConfig,
  type RADIDUziChatConfig,
} from "./chat-config";

/** What the embedding page may open through the app's navigator. */
export interface KitNavigator {
  openImageViewer(args: ImageViewerArgs): Promise<void>;
  openMergerMessages(args: { session: RADIDUziChatSession; msgID: string }): Promise<void>;
  openForward(args: { session: RADIDUziChatSession; merged: boolean }): Promise<void>;
  back(): void;
}

export interface ImageViewerArgs {
  readonly src: string;
  readonly heroTag: string;
  readonly messageID?: string;
  readonly downloadFn?: () => Promise<void>;
}

export interface RADIDUziChatOptions {
  readonly conversation: ImConversation;
  readonly chatType: ConvType;
  readonly chatConfig: RADIDUziChatConfig;
  /** The draft the opening arguments carried; without one the stored record may give it. */
  readonly draftText?: string;
  readonly itemBuilder: MessageItemBuilder;
  readonly morePanelConfig: MorePanelConfig;
  readonly inputBlockedTips: string;
  readonly navigator: KitNavigator;
  readonly onAvatarTap?: (userID: string) => void;
}

/** Notifies when the conversation's stored record filled in what the opening arguments lacked. */
export class RADIDUziChatSession extends ChangeNotifier {
  readonly model: UziChatSeparateViewModel;
  readonly input = new RADIDUziInputTextFieldController();
  readonly list = new RADIDUziHistoryMessageListController();
  readonly conversationID: string;
  readonly convType: ConvType;
  private _openingUnread: number;
  private _lastMessage: ImMessage | undefined;
  /** The input field's text; saved as the conversation's draft when the screen closes. */
  inputText: string;
  /** Whether the opening arguments carried a draft (an empty one included). */
  private readonly draftGiven: boolean;
  private started = false;

  constructor(readonly options: RADIDUziChatOptions) {
    super();
    const c = options.conversation;
    this.convType = c.type === 1 ? ConvType.c2c : ConvType.group;
    this.conversationID = (this.convType === ConvType.c2c ? c.userID : c.groupID) ?? "";
    this._openingUnread = c.unreadCount ?? 0;
    this._lastMessage = c.lastMessage;
    this.model = KitModels.createChat();
    this.model.chatConfig = options.chatConfig;
    this.draftGiven = options.draftText !== undefined;
    this.inputText = options.draftText ?? "";
  }

  /** The conversation's unread count when the chat opened. */
  get openingUnread(): number {
    return this._openingUnread;
  }

  /** The conversation's last message when the chat opened. */
  get lastMessage(): ImMessage | undefined {
    return this._lastMessage;
  }

  /**
   * The conversation's stored record, asked for when the screen opened: it gives the unread count, last
   * message and draft the opening arguments did not. The draft goes into the field unless text was typed.
   */
  takeStoredConversation(stored: ImConversation | undefined): void {
    if (!stored) return;
    if (!this._openingUnread) this._openingUnread = stored.unreadCount || 0;
    this._lastMessage ??= stored.lastMessage;
    if (!this.draftGiven && this.inputText === "" && stored.draftText) this.inputText = stored.draftText;
    this.notifyListeners();
  }

  selfUserID(): string {
    return serviceLocator.isRegistered(KitKey.chatCoreServices)
      ? (serviceLocator.get<ChatCoreServices>(KitKey.chatCoreServices).userID ?? "")
      : "";
  }

  get global(): UziChatGlobalModel {
    return KitModels.global;
  }

  get config(): RADIDUziChatConfig {
    return (this.model.chatConfig as RADIDUziChatConfig | undefined) ?? defaultChatConfig;
  }

  get isGroup(): boolean {
    return this.convType === ConvType.group;
  }

  get position(): HistoryMessagePosition {
    return this.global.getMessageListPosition(this.conversationID);
  }

  /** Loads the conversation once: its profile or group, the first window; marks it read and current. */
  start(setInputText: (text: string) => void): void {
    if (this.started) return;
    this.started = true;
    void this.model.initForEachConversation(this.convType, this.conversationID, setInputText);
    this.model.sendTypingFeature = false;
    void this.model.loadData(20);
  }

  dispose(): void {
    if (!this.started) return;
    this.started = false;
    void KitModels.conversations.setConversationDraft(
      draftKeyOf(this.conversationID, this.convType),
      draftOf(this.inputText),
    );
    this.model.dispose();
  }
}

/** The page's handle for sending into the screen's conversation. */
export class RADIDUziChatController {
  model: UziChatSeparateViewModel | undefined;

  sendTextMessage(conversationID: string, type: ConvType, text: string) {
    return this.model ? this.model.sendTextMessage(conversationID, type, text) : Promise.resolve(undefined);
  }
}
