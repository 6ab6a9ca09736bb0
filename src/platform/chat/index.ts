// The chat service SDK layer: the managers the chat kit and the app call, one implementation per platform.
import { pickPlatform } from "../pick";
import { LocalChatSdk } from "./local";
import type {
  ImAdvancedMsgListener,
  ImCallback,
  ImConversation,
  ImConversationListener,
  ImConversationResult,
  ImFriendInfoResult,
  ImGroupInfoResult,
  ImGroupMemberInfoResult,
  ImHistoryArgs,
  ImMessage,
  ImMessageListResult,
  ImMsgCreateInfoResult,
  ImReceiveMessageOptInfo,
  ImSDKListener,
  ImSendMessageArgs,
  ImUserFullInfo,
  ImValueCallback,
} from "./types";
import { createWebChatSdk } from "./web";

export * from "./types";

export interface ImConversationManager {
  /** `nextSeq` "0" asks for the first page. */
  getConversationList(nextSeq: string, count: number): Promise<ImValueCallback<ImConversationResult>>;
  getConversationListByConversationIds(conversationIDList: string[]): Promise<ImValueCallback<ImConversation[]>>;
  getConversation(conversationID: string): Promise<ImValueCallback<ImConversation>>;
  /** Conversations set to any option but "receive" do not count. */
  getTotalUnreadMessageCount(): Promise<ImValueCallback<number>>;
  pinConversation(conversationID: string, isPinned: boolean): Promise<ImCallback>;
  deleteConversation(conversationID: string): Promise<ImCallback>;
  setConversationDraft(conversationID: string, draftText: string): Promise<ImCallback>;
  addConversationListener(listener: ImConversationListener): void;
  removeConversationListener(listener?: ImConversationListener): void;
}

export interface ImMessageManager {
  createTextMessage(text: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createTextAtMessage(text: string, atUserList: string[]): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createCustomMessage(data: string, desc?: string, extension?: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createImageMessage(imagePath: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
  ): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createFileMessage(filePath: string, fileName: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createSoundMessage(soundPath: string, duration: number): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createFaceMessage(index: number, data: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createForwardMessage(msgID: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createMergerMessage(
    msgIDList: string[],
    title: string,
    abstractList: string[],
    compatibleText: string,
  ): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  /** Sends a created message (by its local `id`) or a prepared message object. */
  sendMessage(
    args: ImSendMessageArgs | (Omit<ImSendMessageArgs, "id"> & { message: ImMessage }),
  ): Promise<ImValueCallback<ImMessage>>;
  /** Newest first. */
  getHistoryMessageList(args: ImHistoryArgs): Promise<ImValueCallback<ImMessage[]>>;
  getHistoryMessageListV2(args: ImHistoryArgs): Promise<ImValueCallback<ImMessageListResult>>;
  revokeMessage(msgID: string): Promise<ImCallback>;
  deleteMessageFromLocalStorage(msgID: string): Promise<ImCallback>;
  deleteMessages(msgIDs: string[]): Promise<ImCallback>;
  markC2CMessageAsRead(userID: string): Promise<ImCallback>;
  markGroupMessageAsRead(groupID: string): Promise<ImCallback>;
  markAllMessageAsRead(): Promise<ImCallback>;
  sendMessageReadReceipts(messageIDList: string[]): Promise<ImCallback>;
  /** `imageType` 0 original, 1 big, 2 small; progress arrives on the advanced message listeners. */
  downloadMessage(msgID: string, messageType: number, imageType: number, isSnapshot: boolean): Promise<ImCallback>;
  downloadMergerMessage(msgID: string): Promise<ImValueCallback<ImMessage[]>>;
  findMessages(messageIDList: string[]): Promise<ImValueCallback<ImMessage[]>>;
  /** Answers a map of each text to its translation. */
  translateText(
    texts: string[],
    targetLanguage: string,
    sourceLanguage?: string,
  ): Promise<ImValueCallback<Record<string, string>>>;
  setLocalCustomData(msgID: string, localCustomData: string): Promise<ImCallback>;
  clearC2CHistoryMessage(userID: string): Promise<ImCallback>;
  clearGroupHistoryMessage(groupID: string): Promise<ImCallback>;
  /** `opt`: 0 receive, 1 do not receive, 2 receive without notification. */
  setC2CReceiveMessageOpt(userIDList: string[], opt: number): Promise<ImCallback>;
  getC2CReceiveMessageOpt(userIDList: string[]): Promise<ImValueCallback<ImReceiveMessageOptInfo[]>>;
  setGroupReceiveMessageOpt(groupID: string, opt: number): Promise<ImCallback>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener?: ImAdvancedMsgListener): void;
}

export interface ImFriendshipManager {
  getFriendsInfo(userIDList: string[]): Promise<ImValueCallback<ImFriendInfoResult[]>>;
}

export interface ImGroupManager {
  getGroupsInfo(groupIDList: string[]): Promise<ImValueCallback<ImGroupInfoResult[]>>;
  /** `filter` 0 all members; `nextSeq` "0" or "" for the first page. */
  getGroupMemberList(
    groupID: string,
    filter: number,
    nextSeq: string,
    count?: number,
  ): Promise<ImValueCallback<ImGroupMemberInfoResult>>;
}

export interface ImOfflinePushManager {
  doForeground(unreadCount?: number): Promise<ImCallback>;
  doBackground(unreadCount?: number): Promise<ImCallback>;
}

/** The SDK's manager: initialisation, sign-in and the other managers. */
export interface ImManager {
  initSDK(sdkAppID: number, listener: ImSDKListener): Promise<ImValueCallback<boolean>>;
  unInitSDK(): Promise<ImCallback>;
  login(userID: string, userSig: string): Promise<ImCallback>;
  logout(): Promise<ImCallback>;
  /** data: 1 signed in, 2 signing in, 3 signed out. */
  getLoginStatus(): Promise<ImValueCallback<number>>;
  getLoginUser(): Promise<ImValueCallback<string>>;
  getUsersInfo(userIDList: string[]): Promise<ImValueCallback<ImUserFullInfo[]>>;
  readonly conversationManager: ImConversationManager;
  readonly messageManager: ImMessageManager;
  readonly friendshipManager: ImFriendshipManager;
  readonly groupManager: ImGroupManager;
  readonly offlinePushManager: ImOfflinePushManager;
}

let impl: ImManager | undefined;

/** The process-wide chat SDK. */
export function getChatSdk(): ImManager {
  impl ??= pickPlatform<ImManager>({ local: () => new LocalChatSdk(), web: () => createWebChatSdk() });
  return impl;
}

export function setChatSdkForTest(next: ImManager | undefined): void {
  impl = next;
}
