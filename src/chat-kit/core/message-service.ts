// Message calls of the kit's models.
import {
  type HistoryMsgGetTypeEnum,
  type ImAdvancedMsgListener,
  type ImCallback,
  type ImMessage,
  type ImMessageListResult,
  type ImMsgCreateInfoResult,
  type ImValueCallback,
  MessageElemType,
  type OfflinePushInfo,
} from "../../platform/chat";
import type { ChatCoreServices } from "./chat-core-services";
import { checked, dataOrNone, reportIfFailed } from "./sdk-result";

/**
 * The history calls spread this object whole into the SDK call, so a field added here reaches the
 * SDK too.
 */
export interface HistoryQuery {
  count: number;
  getType: HistoryMsgGetTypeEnum;
  groupID?: string;
  userID?: string;
  lastMsgID?: string;
}

export interface SendQuery {
  /** The empty text for none. */
  cloudCustomData: string;
  /** The empty text for a one-to-one message. */
  groupID: string;
  /** Local id from a create call. */
  id: string;
  offlinePushInfo?: OfflinePushInfo;
  /** The empty text for a group message. */
  userID: string;
}

/**
 * Carries the message itself instead of a create-call id, because the reply is sent from the
 * message object and takes its custom data from there.
 */
export interface ReplyQuery {
  groupID: string;
  message: ImMessage;
  offlinePushInfo?: OfflinePushInfo;
  userID: string;
}

/**
 * Failure reaches callers in two ways. Calls typed with undefined give no data after a failure,
 * while calls typed as a callback hand back the SDK's answer, whose code the caller must read
 * before treating the action as done.
 */
export interface MessageService {
  getHistoryMessageList(query: HistoryQuery): Promise<ImMessage[]>;
  /**
   * A lastMsgSeq of -1 stands for no sequence number.
   */
  getHistoryMessageListWithComplete(
    query: HistoryQuery & { lastMsgSeq: number },
  ): Promise<ImMessageListResult | undefined>;
  createTextMessage(text: string): Promise<ImMsgCreateInfoResult | undefined>;
  createTextAtMessage(atUserList: string[], text: string): Promise<ImMsgCreateInfoResult | undefined>;
  createCustomMessage(data: string): Promise<ImMsgCreateInfoResult | undefined>;
  createImageMessage(imagePath?: string): Promise<ImMsgCreateInfoResult | undefined>;
  createVideoMessage(
    duration?: number,
    snapshotPath?: string,
    videoPath?: string,
  ): Promise<ImMsgCreateInfoResult | undefined>;
  createFileMessage(fileName: string, filePath: string): Promise<ImMsgCreateInfoResult | undefined>;
  createSoundMessage(duration: number, soundPath: string): Promise<ImMsgCreateInfoResult | undefined>;
  createForwardMessage(msgID: string): Promise<ImMsgCreateInfoResult | undefined>;
  createMergerMessage(
    abstractList: string[],
    compatibleText: string,
    msgIDList: string[],
    title: string,
  ): Promise<ImMsgCreateInfoResult | undefined>;
  sendMessage(query: SendQuery): Promise<ImValueCallback<ImMessage>>;
  sendReplyMessage(query: ReplyQuery): Promise<ImValueCallback<ImMessage>>;
  revokeMessage(msgID: string): Promise<ImCallback>;
  deleteMessageFromLocalStorage(msgID: string): Promise<ImCallback>;
  deleteMessages(msgIDs: string[]): Promise<ImCallback>;
  markC2CMessageAsRead(userID: string): Promise<ImCallback>;
  markGroupMessageAsRead(groupID: string): Promise<ImCallback>;
  markAllMessageAsRead(): Promise<ImCallback>;
  sendMessageReadReceipts(messageIDList: string[]): Promise<ImCallback>;
  downloadMessage(imageType: number, msgID: string): Promise<ImCallback>;
  downloadMergerMessage(msgID: string): Promise<ImMessage[] | undefined>;
  findMessages(messageIDList: string[]): Promise<ImMessage[] | undefined>;
  translateText(text: string, language: string): Promise<string>;
  clearC2CHistoryMessage(userID: string): Promise<ImCallback>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
}

/**
 * Each method forwards to the SDK's message manager and passes the answer through a helper from
 * sdk-result, which turns a non-zero code into an app report. Only codes are handled this way: a
 * rejected SDK promise rejects the method's own promise, with no report.
 */
export class MessageServiceImpl implements MessageService {
  constructor(private readonly core: ChatCoreServices) {}

  /**
   * Read from the core on each use and never stored, so this class holds no manager of its own
   * that could go stale.
   */
  private get manager() {
    return this.core.sdk.messageManager;
  }

  /**
   * A failure is reported and, when the answer has no data, becomes an empty list. The caller
   * therefore can't tell a failed load from an empty history by the result alone.
   */
  async getHistoryMessageList(query: HistoryQuery) {
    const res = await this.manager.getHistoryMessageList({ ...query });
    reportIfFailed(this.core, res);
    return res.data ?? [];
  }

  /**
   * The sequence override stands after the spread so that it wins over the query's own value: -1
   * goes out as undefined, while 0 or 57 goes out unchanged. Unlike the plain list call, missing
   * data stays undefined here.
   */
  async getHistoryMessageListWithComplete(query: HistoryQuery & { lastMsgSeq: number }) {
    const res = await this.manager.getHistoryMessageListV2({
      ...query,
      lastMsgSeq: query.lastMsgSeq === -1 ? undefined : query.lastMsgSeq,
    });
    reportIfFailed(this.core, res);
    return res.data;
  }

  async createTextMessage(text: string) {
    return dataOrNone(this.core, await this.manager.createTextMessage(text));
  }

  /**
   * The SDK takes the text first and the user list second, the reverse of this method's order.
   */
  async createTextAtMessage(atUserList: string[], text: string) {
    return dataOrNone(this.core, await this.manager.createTextAtMessage(text, atUserList));
  }

  async createCustomMessage(data: string) {
    return dataOrNone(this.core, await this.manager.createCustomMessage(data));
  }

  /**
   * A missing path is sent on as the empty text, so the SDK call still gets a string.
   */
  async createImageMessage(imagePath?: string) {
    return dataOrNone(this.core, await this.manager.createImageMessage(imagePath ?? ""));
  }

  /**
   * The type is fixed to mp4 and a missing duration counts as 1. The SDK wants the video path
   * first and the snapshot last, so the arguments are reordered; the two paths are both strings,
   * and the type checker would not notice a swap.
   */
  async createVideoMessage(duration?: number, snapshotPath?: string, videoPath?: string) {
    const res = await this.manager.createVideoMessage(videoPath ?? "", "mp4", duration ?? 1, snapshotPath ?? "");
    return dataOrNone(this.core, res);
  }

  /**
   * Path and name swap places for the SDK. Both are strings, so a mix-up would still compile.
   */
  async createFileMessage(fileName: string, filePath: string) {
    return dataOrNone(this.core, await this.manager.createFileMessage(filePath, fileName));
  }

  /**
   * The SDK takes the path before the duration.
   */
  async createSoundMessage(duration: number, soundPath: string) {
    return dataOrNone(this.core, await this.manager.createSoundMessage(soundPath, duration));
  }

  async createForwardMessage(msgID: string) {
    return dataOrNone(this.core, await this.manager.createForwardMessage(msgID));
  }

  /**
   * The SDK's order is ids, title, abstract lines, then compatible text, while the parameters here
   * run alphabetically. Keep the mapping when editing: two are string lists and two are strings,
   * so a swap within either pair compiles.
   */
  async createMergerMessage(abstractList: string[], compatibleText: string, msgIDList: string[], title: string) {
    return dataOrNone(
      this.core,
      await this.manager.createMergerMessage(msgIDList, title, abstractList, compatibleText),
    );
  }

  /**
   * Second step of sending: a create call comes first and supplies the id used here. The answer
   * comes back whole even on failure, after the report, so the caller can still act on its code.
   */
  async sendMessage(query: SendQuery) {
    const res = await this.manager.sendMessage({
      id: query.id,
      receiver: query.userID,
      groupID: query.groupID,
      offlinePushInfo: query.offlinePushInfo,
      cloudCustomData: query.cloudCustomData,
      needReadReceipt: false,
    });
    return checked(this.core, res);
  }

  /**
   * Needs no create-call id, since the message object itself is passed. Any custom data for the
   * reply must be on the message before this call, because ReplyQuery has no separate field for
   * it.
   */
  async sendReplyMessage(query: ReplyQuery) {
    const res = await this.manager.sendMessage({
      message: query.message,
      receiver: query.userID,
      groupID: query.groupID,
      offlinePushInfo: query.offlinePushInfo,
      cloudCustomData: query.message.cloudCustomData,
      needReadReceipt: false,
    });
    return checked(this.core, res);
  }

  async revokeMessage(msgID: string) {
    return checked(this.core, await this.manager.revokeMessage(msgID));
  }

  async deleteMessageFromLocalStorage(msgID: string) {
    return checked(this.core, await this.manager.deleteMessageFromLocalStorage(msgID));
  }

  async deleteMessages(msgIDs: string[]) {
    return checked(this.core, await this.manager.deleteMessages(msgIDs));
  }

  async markC2CMessageAsRead(userID: string) {
    return checked(this.core, await this.manager.markC2CMessageAsRead(userID));
  }

  async markGroupMessageAsRead(groupID: string) {
    return checked(this.core, await this.manager.markGroupMessageAsRead(groupID));
  }

  /**
   * The SDK's answer is handed on directly, with no report to the app, so a caller that cares
   * about failure must check the code.
   */
  markAllMessageAsRead() {
    return this.manager.markAllMessageAsRead();
  }

  async sendMessageReadReceipts(messageIDList: string[]) {
    return checked(this.core, await this.manager.sendMessageReadReceipts(messageIDList));
  }

  /** The image of the given kind (0, 1 or 2); never a video cover. */
  async downloadMessage(imageType: number, msgID: string) {
    return checked(this.core, await this.manager.downloadMessage(msgID, MessageElemType.image, imageType, false));
  }

  async downloadMergerMessage(msgID: string) {
    return dataOrNone(this.core, await this.manager.downloadMergerMessage(msgID));
  }

  async findMessages(messageIDList: string[]) {
    return dataOrNone(this.core, await this.manager.findMessages(messageIDList));
  }

  /**
   * The SDK translates a list, so the text is wrapped as a list of one. A failed call and a
   * missing translation both give the empty text; only the failure is reported.
   */
  async translateText(text: string, language: string) {
    const res = await this.manager.translateText([text], language);
    if (res.code !== 0) {
      reportIfFailed(this.core, res);
      return "";
    }
    // The answer is keyed by source text: for "hello" the result is read from the entry "hello",
    // so the lookup must use exactly the string that was sent.
    return res.data?.[text] ?? "";
  }

  async clearC2CHistoryMessage(userID: string) {
    return checked(this.core, await this.manager.clearC2CHistoryMessage(userID));
  }

  /**
   * No list of listeners is kept here, so the caller must hold on to the object in order to remove
   * it later.
   */
  addAdvancedMsgListener(listener: ImAdvancedMsgListener) {
    this.manager.addAdvancedMsgListener(listener);
  }

  removeAdvancedMsgListener(listener: ImAdvancedMsgListener) {
    this.manager.removeAdvancedMsgListener(listener);
  }
}
