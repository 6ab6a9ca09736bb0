// The model of one open chat: its history windows, every send, resend, revoke, delete, forward and merge.
import {
  getChatSdk,
  HistoryMsgGetTypeEnum,
  type ImCallback,
  ImCode,
  type ImConversation,
  type ImGroupInfo,
  type ImGroupMemberFullInfo,
  type ImMessage,
  type ImMsgCreateInfoResult,
  type ImValueCallback,
  MessageElemType,
} from "../../platform/chat";
import { getFileSystem, joinPath } from "../../platform/file-system";
import { getImageCompress } from "../../platform/image-compress";
import { JsonUtil } from "../../util/json-util";
import { LogUtil } from "../../util/log-util";
import { ChangeNotifier } from "../core/change-notifier";
import type { FriendshipServices } from "../core/friendship-services";
import type { GroupServices } from "../core/group-services";
import type { MessageService } from "../core/message-service";
import { kitTr } from "../i18n/kit-tr";
import { typingFeatureData } from "./cloud-custom-data";
import { fileSizeInMiB, needsCompression } from "./image-send-choice";
import { ConvType, GroupReceiptAllowType, HistoryMessagePosition, KitElemType, LoadDirection } from "./kit-enums";
import { LocalCustomDataModel } from "./local-custom-data-model";
import type { SetInputText, UziChatGlobalModel } from "./uzi-chat-global-model";
import type { UziChatModelTools } from "./uzi-chat-model-tools";

/** Messages per history window. */
export const HISTORY_PAGE = 20;

/**
 * The position in this array is the element type number, so 3 is a picture and 6 a file. Inserting
 * or reordering entries would mislabel replies.
 */
const REPLY_LABELS: readonly string[] = [
  "[没有元素]",
  "[文本消息]",
  "[自定义消息]",
  "[图片消息]",
  "[语音消息]",
  "[视频消息]",
  "[文件消息]",
  "[位置消息]",
  "[表情消息]",
  "[群消息]",
  "[合并消息]",
];

/** The bracketed label of a message's element type in a reply block. */
export function replyLabelOf(elemType: number): string {
  // A number outside the table, such as 42, reads undefined and becomes an empty label.
  const label = REPLY_LABELS[elemType];
  return label ? kitTr(label) : "";
}

/**
 * A group type not listed here leaves groupReceiptType undefined, and that value is passed on to
 * updateMessage.
 */
const GROUP_RECEIPT_TYPES: Readonly<Record<string, GroupReceiptAllowType>> = {
  Work: GroupReceiptAllowType.work,
  Public: GroupReceiptAllowType.public,
  Meeting: GroupReceiptAllowType.meeting,
};

/** What sending a picture needs of the device; tests hand in their own. */
export interface ChatMedia {
  /**
   * The size is in bytes, the unit needsCompression is given.
   */
  sizeOf(path: string): Promise<number>;
  /** The path of the compressed picture, or none. */
  compress(path: string, target: string): Promise<string | undefined>;
  tempDirectory(): Promise<string>;
  /** The device locale's language tag, e.g. "zh-CN". */
  locale(): string;
}

/**
 * The target file is written only after both the read and the encoding gave a result, so an
 * undefined answer means nothing was written there.
 */
export const deviceChatMedia: ChatMedia = {
  sizeOf: (path) => getFileSystem().size(path),
  async compress(path, target) {
    const bytes = await getFileSystem().readBytes(path);
    if (!bytes) return undefined;
    const jpeg = await getImageCompress().compressToJpeg(bytes, { quality: 80, minWidth: 0, minHeight: 0 });
    if (!jpeg) return undefined;
    await getFileSystem().writeBytes(target, jpeg);
    return target;
  },
  tempDirectory: () => getFileSystem().cacheDirectory(),
  // Covers a runtime without navigator as well as an empty language string.
  locale: () => (typeof navigator === "undefined" ? "zh-CN" : navigator.language || "zh-CN"),
};

/**
 * Undefined means that no send was made, for example because the text was empty or the message
 * could not be created. A send that was tried and refused comes back as a result with its code.
 */
type SendResult = ImValueCallback<ImMessage> | undefined;

/**
 * Holds the state of one open chat, but not its messages: those live in the global model's map
 * under conversationID, newest first. A normal send creates a message, shows the local copy, sends
 * it, and then has the global model replace the copy by its local id. Setters and list changes
 * notify listeners, so views follow without asking.
 */
export class UziChatSeparateViewModel extends ChangeNotifier {
  conversationID = "";
  conversationType: ConvType | undefined;
  /**
   * Set at the end of initForEachConversation and cleared by dispose. In between, another init
   * call does nothing.
   */
  isInit = false;
  /**
   * Tells whether older messages remain, while haveMoreLatestData does the same for newer ones.
   * Each load clears its own flag first and sets it again from the page's isFinished.
   */
  haveMoreData = false;
  haveMoreLatestData = false;
  private _repliedMessage: ImMessage | undefined;
  isMultiSelect = false;
  multiSelectedMessageList: ImMessage[] = [];
  private _editRevokedMsg = "";
  private _jumpMsgID = "";
  /**
   * Assumed true until an answer says otherwise: the read mark or the member load turns it to
   * false.
   */
  private _isGroupExist = true;
  private _isNotAMember = false;
  groupInfo: ImGroupInfo | undefined;
  groupReceiptType: GroupReceiptAllowType | undefined;
  groupMemberList: ImGroupMemberFullInfo[] = [];
  /**
   * The cursor of the last member page. It starts as "0", the value that also marks the end of the
   * list.
   */
  groupMemberListSeq = "0";
  chatConfig: unknown;
  setInputText: SetInputText | undefined;
  /**
   * Decides whether _sendMessage attaches the typing feature block. Replies take another path and
   * carry their own block.
   */
  sendTypingFeature = true;
  /** History loads on their way, one per direction. */
  private loads = new Map<LoadDirection, Promise<boolean>>();

  constructor(
    private readonly friendship: FriendshipServices,
    private readonly messages: MessageService,
    private readonly groups: GroupServices,
    private readonly global: UziChatGlobalModel,
    private readonly tools: UziChatModelTools,
    private readonly media: ChatMedia = deviceChatMedia,
    private readonly uuid: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  get repliedMessage(): ImMessage | undefined {
    return this._repliedMessage;
  }
  /**
   * Listeners are notified on every assignment, also when the value is the same. The other setters
   * here work alike.
   */
  set repliedMessage(value: ImMessage | undefined) {
    this._repliedMessage = value;
    this.notifyListeners();
  }
  get editRevokedMsg(): string {
    return this._editRevokedMsg;
  }
  set editRevokedMsg(value: string) {
    this._editRevokedMsg = value;
    this.notifyListeners();
  }
  get jumpMsgID(): string {
    return this._jumpMsgID;
  }
  set jumpMsgID(value: string) {
    this._jumpMsgID = value;
    this.notifyListeners();
  }
  get isGroupExist(): boolean {
    return this._isGroupExist;
  }
  set isGroupExist(value: boolean) {
    this._isGroupExist = value;
    this.notifyListeners();
  }
  get isNotAMember(): boolean {
    return this._isNotAMember;
  }
  set isNotAMember(value: boolean) {
    this._isNotAMember = value;
    this.notifyListeners();
  }
  set currentChatUserInfo(_member: unknown) {
    this.notifyListeners();
  }

  private get isGroup(): boolean {
    return this.conversationType === ConvType.group;
  }

  /**
   * Gives just one of the two keys, ready to be spread into a history request. It reads
   * conversationType, so init must have set that first.
   */
  private peer(): { userID?: string; groupID?: string } {
    return this.isGroup ? { groupID: this.conversationID } : { userID: this.conversationID };
  }

  // ---- conversation and history ------------------------------------------

  async initForEachConversation(type: ConvType, id: string, setInputText?: SetInputText): Promise<void> {
    if (this.isInit) return;
    this.setInputText = setInputText;
    this.conversationType = type;
    this.conversationID = id;
    // Group info and members load in the background, so init can finish while groupInfo and
    // groupReceiptType are still undefined. The person branch awaits its lookups.
    if (type === ConvType.group) {
      void this.getGroupInfo(id);
      void this.loadGroupMemberList(id);
    } else {
      // The general user lookup runs only when the id is not found among the friends. Neither
      // answer is kept in this model.
      const friends = await this.friendship.getFriendsInfo([id]);
      if (!friends?.length) await this.friendship.getUsersInfo([id]);
      this.notifyListeners();
    }
    // Has to come after the type and id are set, because it picks the person or group call from
    // them.
    void this.markMessageAsRead();
    this.global.setCurrentConversation({ conversationID: id, conversationType: type ?? ConvType.c2c });
    this.global.setMessageListPosition(id, HistoryMessagePosition.bottom);
    this.global.clearRecivedNewMessageCount();
    this.isInit = true;
  }

  /** One load per direction at a time; a second call while one is on its way gets that one's answer. */
  loadData(count: number, options: { direction?: LoadDirection; lastMsgID?: string } = {}): Promise<boolean> {
    const direction = options.direction ?? LoadDirection.previous;
    // The running load's answer is returned even if count or lastMsgID differ. A loadData(20) made
    // while a loadData(3) runs in the same direction gets the result for 3.
    const running = this.loads.get(direction);
    if (running) return running;
    // The entry is removed once the load settles, or that direction could never load again. The
    // removal runs in a later microtask, so it cannot come before the set below.
    const load = this.loadWindow(count, direction, options.lastMsgID).finally(() => this.loads.delete(direction));
    this.loads.set(direction, load);
    return load;
  }

  private async loadWindow(count: number, direction: LoadDirection, lastMsgID?: string): Promise<boolean> {
    try {
      const latest = direction === LoadDirection.latest;
      // Cleared before the request, so that a failed load leaves the flag false instead of showing
      // the state of an earlier page.
      if (latest) this.haveMoreLatestData = false;
      else this.haveMoreData = false;
      const page = await this.messages.getHistoryMessageListWithComplete({
        count,
        getType: latest ? HistoryMsgGetTypeEnum.cloudNewer : HistoryMsgGetTypeEnum.cloudOlder,
        ...this.peer(),
        lastMsgSeq: -1,
        lastMsgID,
      });
      if (!page) return false;
      if (latest) this.haveMoreLatestData = !page.isFinished;
      else this.haveMoreData = !page.isFinished;
      const p = page.messageList;
      // An empty page changes no list, so listeners must be told directly that the flag has
      // changed.
      if (p.length === 0) {
        this.notifyListeners();
        return false;
      }
      const held = this.global.messageListMap.get(this.conversationID);
      let next: ImMessage[];
      // Without an anchor, or with nothing held yet, the page is a new window and replaces the
      // list.
      if (!lastMsgID || !held) next = [...p];
      else {
        // A page message the list already holds takes that copy's place instead of doubling it.
        const { kept, fresh } = mergeInto(held, p);
        // A newer page comes oldest first. With 5, 4, 3 held and a page of 6, 7, 8, the reversed
        // page goes in front and gives 8, 7, 6, 5, 4, 3. Older pages already run newest first and
        // are appended as they are.
        if (latest) {
          this.global.recivedNewMessageCount += p.length;
          next = [...fresh.reverse(), ...kept];
        } else next = [...kept, ...fresh];
      }
      this.global.setMessageList(this.conversationID, next, { needResetNewMessageCount: false });
      // Just the new page is checked, since earlier pages had their receipts handled when they
      // were loaded.
      if (this.isGroup) await this._setMsgReadReceipt(p);
      // Once the newest message is reached, the position leaves notShowLatest, and from then on
      // sends are shown in the list again.
      if (latest && !this.haveMoreLatestData) {
        this.global.setMessageListPosition(this.conversationID, HistoryMessagePosition.inTwoScreen);
      }
      return this.haveMoreData;
    } catch (e) {
      LogUtil.log(`loadChatRecord error: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  /**
   * Jumps to a place in the history by replacing the whole list with one window that starts from
   * seq. It does not go through loadData, so the limit of one load per direction does not cover
   * it.
   */
  async loadListForSpecificMessage(seq: number): Promise<boolean> {
    this.haveMoreData = false;
    const page = await this.messages.getHistoryMessageListWithComplete({
      count: HISTORY_PAGE,
      getType: HistoryMsgGetTypeEnum.cloudOlder,
      ...this.peer(),
      lastMsgSeq: Math.max(seq, 0),
    });
    this.haveMoreData = page ? !page.isFinished : false;
    // The window may end well before the newest message, so newer ones are assumed to exist until
    // a latest load says otherwise.
    this.haveMoreLatestData = true;
    // From here until the position changes, hidesSends is true and new sends stay out of this
    // older window.
    this.global.setMessageListPosition(this.conversationID, HistoryMessagePosition.notShowLatest);
    const list = page?.messageList ?? [];
    const newest = list[0];
    // A made-up entry placed in front of the window. It borrows the msgID and seq of the newest
    // message, so code that reads the head of the list still finds a real id there. If the window
    // is empty, it has an empty id and sequence "0".
    const marker: ImMessage = {
      msgID: newest?.msgID ?? "",
      id: "",
      seq: newest?.seq ?? "0",
      timestamp: 9999,
      sender: "",
      userID: "",
      isSelf: false,
      elemType: KitElemType.unreadMarker,
      status: 0,
      cloudCustomData: "",
      localCustomData: "",
      isRead: true,
      isPeerRead: false,
      needReadReceipt: false,
      groupAtUserList: [],
    };
    this.global.setMessageList(this.conversationID, [marker, ...list], { needResetNewMessageCount: false });
    if (this.isGroup) await this._setMsgReadReceipt(list);
    return this.haveMoreData;
  }

  private async _setMsgReadReceipt(list: ImMessage[]): Promise<void> {
    const ids: string[] = [];
    for (const m of list) {
      // Own messages need no receipt from this side, and one without a msgID cannot be named in
      // the request.
      if (!m.isSelf && m.needReadReceipt && m.msgID) {
        ids.push(m.msgID);
        // Cleared before the request goes out, so another pass over the same object does not send
        // a second receipt. A failed request is not repeated from here.
        m.needReadReceipt = false;
      }
    }
    if (ids.length) await this.messages.sendMessageReadReceipts(ids);
  }

  async markMessageAsRead(): Promise<void> {
    // The local count drops to zero at once, without waiting for the server.
    this.global.unreadCountForConversation = 0;
    if (!this.isGroup) {
      // Not awaited because nothing is read from the answer, whereas the group call's code shows
      // whether the group still exists.
      void this.messages.markC2CMessageAsRead(this.conversationID);
      return;
    }
    const res = await this.messages.markGroupMessageAsRead(this.conversationID);
    if (res.code === ImCode.groupNotFound) this.isGroupExist = false;
  }

  showLatestUnread(): void {
    void this.markMessageAsRead();
    // Moving to the bottom also makes sends visible again if an older window was showing.
    this.global.setMessageListPosition(this.conversationID, HistoryMessagePosition.bottom);
  }

  getConversationUnreadCount(): number {
    return this.global.unreadCountForConversation;
  }

  getOriginMessageList(): ImMessage[] {
    // This is the map's own array and not a copy. The methods here build new arrays from it and
    // hand them to setMessageList instead of changing it in place.
    return this.global.messageListMap.get(this.conversationID) ?? [];
  }

  async findMessage(msgID: string): Promise<ImMessage | undefined> {
    // The held list is tried first, so the message service is asked only for messages outside the
    // loaded windows.
    const held = this.getOriginMessageList().find((m) => m.msgID === msgID);
    if (held) return held;
    return (await this.messages.findMessages([msgID]))?.[0];
  }

  async getGroupInfo(groupID: string): Promise<void> {
    // The answer has one result per group with its own code. If none succeeded, the earlier
    // groupInfo stays.
    const found = (await this.groups.getGroupsInfo([groupID]))?.find((r) => r.resultCode === 0);
    if (!found) return;
    this.groupInfo = found.groupInfo;
    this.groupReceiptType = GROUP_RECEIPT_TYPES[found.groupInfo?.groupType ?? ""];
  }

  async loadGroupMemberList(groupID: string, options: { seq?: string } = {}): Promise<void> {
    let seq = options.seq;
    // Follows the cursor page by page. If the first page answers "50", the next request uses "50",
    // and an answer of "0" ends the loop. A failed page gives undefined, which ends it too, and
    // the members read so far stay.
    for (;;) {
      const next = await this._loadGroupMemberListFunction(groupID, seq);
      if (next && next !== "0") seq = next;
      else break;
    }
    this.notifyListeners();
  }

  private async _loadGroupMemberListFunction(groupID: string, seq: string | undefined): Promise<string | undefined> {
    // A missing or "0" cursor means a fresh start, so the old members are dropped instead of being
    // doubled.
    if (!seq || seq === "0") this.groupMemberList = [];
    const res = await this.groups.getGroupMemberList(groupID, seq ?? this.groupMemberListSeq);
    if (res.code !== 0 || !res.data) {
      if (res.code === ImCode.notFound) this.isGroupExist = false;
      if (res.code === ImCode.notGroupMember) this.isNotAMember = true;
      return undefined;
    }
    this.groupMemberList = [...this.groupMemberList, ...res.data.memberInfoList];
    this.groupMemberListSeq = res.data.nextSeq;
    return res.data.nextSeq;
  }

  dispose(): void {
    // The message list stays in the global model. Only the current conversation is cleared, and
    // this model can be initialised again afterwards.
    this.global.clearCurrentConversation();
    this.isInit = false;
  }

  // ---- sending -------------------------------------------------------------

  private get hidesSends(): boolean {
    // Read anew before and after each send, because the user may jump to or leave an older window
    // while the answer is on its way.
    return this.global.getMessageListPosition(this.conversationID) === HistoryMessagePosition.notShowLatest;
  }

  /** Shows a created message at once (unless an older window shows) and sends it. */
  private async sendCreated(
    created: ImMsgCreateInfoResult | undefined,
    conversationID: string,
    type: ConvType,
  ): Promise<SendResult> {
    if (!created) return undefined;
    // created.id is the thread through the whole send: it marks the local copy, goes into the
    // request, and lets updateMessage find that copy when the answer arrives.
    const message = this.tools.setUserInfoForMessage(created.messageInfo, created.id);
    if (!this.hidesSends) {
      // The list runs newest first, so the new message goes at the front.
      const list = [message, ...this.getOriginMessageList()];
      this.global.setMessageList(this.conversationID, list);
    }
    return this._sendMessage(conversationID, type, created.id, message);
  }

  private async _sendMessage(
    conversationID: string,
    type: ConvType,
    localId: string,
    message: ImMessage,
  ): Promise<ImValueCallback<ImMessage>> {
    // One of userID and groupID is filled and the other stays empty, which is how the request
    // tells a person from a group.
    const c2c = type === ConvType.c2c;
    const res = await this.messages.sendMessage({
      id: localId,
      userID: c2c ? conversationID : "",
      groupID: type === ConvType.group ? conversationID : "",
      cloudCustomData: this.sendTypingFeature ? typingFeatureData() : "",
      offlinePushInfo: this.tools.buildMessagePushInfo(message, conversationID, type),
    });
    if (!this.hidesSends) {
      // Runs for failed answers as well as successful ones, so the copy does not depend on the
      // code to be updated.
      this.global.updateMessage(res, this.conversationID, localId, this.groupReceiptType, this.setInputText);
    }
    return res;
  }

  async sendTextMessage(conversationID: string, type: ConvType, text: string): Promise<SendResult> {
    // An empty text ends here with undefined, before anything is created or shown.
    if (!text) return undefined;
    return this.sendCreated(await this.messages.createTextMessage(text), conversationID, type);
  }

  async sendTextAtMessage(atUserList: string[], conversationID: string, type: ConvType, text: string) {
    if (!text) return undefined;
    return this.sendCreated(await this.messages.createTextAtMessage(atUserList, text), conversationID, type);
  }

  async sendCustomMessage(conversationID: string, type: ConvType, data: string): Promise<SendResult> {
    return this.sendCreated(await this.messages.createCustomMessage(data), conversationID, type);
  }

  async sendImageMessage(conversationID: string, type: ConvType, imagePath: string): Promise<SendResult> {
    let path = imagePath;
    // An empty path, as from a resend without a local file, skips the size check and goes straight
    // to message creation.
    if (path) {
      try {
        const bytes = await this.media.sizeOf(path);
        // The temporary path is made only when compression is needed. If the compressor yields
        // nothing, the original path is kept.
        if (needsCompression(path, bytes)) path = (await this.media.compress(path, await this.getTempPath())) ?? path;
      } catch (e) {
        // A failure while measuring or compressing does not stop the send; the original picture
        // goes out instead.
        LogUtil.log(`image compress failed: ${e instanceof Error ? e.message : String(e)}`);
        path = imagePath;
      }
    }
    return this.sendCreated(await this.messages.createImageMessage(path), conversationID, type);
  }

  async sendVideoMessage(
    conversationID: string,
    type: ConvType,
    videoPath: string,
    options: { duration?: number; snapshotPath?: string } = {},
  ): Promise<SendResult> {
    const created = await this.messages.createVideoMessage(options.duration, options.snapshotPath, videoPath);
    return this.sendCreated(created, conversationID, type);
  }

  async sendFileMessage(conversationID: string, type: ConvType, filePath: string, size: number): Promise<SendResult> {
    // "/f/a.pdf" gives "a.pdf". Without a slash lastIndexOf is -1, so the slice starts at 0 and
    // keeps the whole string.
    const name = filePath.slice(filePath.lastIndexOf("/") + 1);
    const created = await this.messages.createFileMessage(name, filePath);
    // Written before sendCreated shows the message, so the local copy has its size from the start.
    if (created?.messageInfo.fileElem) created.messageInfo.fileElem.fileSize = size;
    return this.sendCreated(created, conversationID, type);
  }

  async sendSoundMessage(conversationID: string, type: ConvType, duration: number, soundPath: string) {
    return this.sendCreated(await this.messages.createSoundMessage(duration, soundPath), conversationID, type);
  }

  /** A reply to the reply target; it behaves like every other send. */
  async sendReplyMessage(conversationID: string, type: ConvType, text: string): Promise<SendResult> {
    // Taken once at the start, so that a change of the reply target during the awaits below cannot
    // alter this reply.
    const target = this.repliedMessage;
    if (!text || !target) return undefined;
    const created = await this.messages.createTextMessage(text);
    if (!created) return undefined;
    const message = this.tools.setUserInfoForMessage(created.messageInfo, created.id);
    // For a picture from s1 without a nickname this holds the label "[图片消息]", the sender "s1" and
    // type 3. It has to be set before the message is shown and sent, as both use this object.
    message.cloudCustomData = JsonUtil.encode({
      messageReply: {
        messageID: target.msgID,
        messageAbstract: replyLabelOf(target.elemType),
        messageSender: target.nickName ? target.nickName : target.sender,
        messageType: target.elemType,
        version: 1,
      },
    });
    if (!this.hidesSends) this.global.setMessageList(this.conversationID, [message, ...this.getOriginMessageList()]);
    const c2c = type === ConvType.c2c;
    // Takes the whole message instead of a local id, so the reply block set above travels with it
    // and no typing block is added.
    const res = await this.messages.sendReplyMessage({
      message,
      offlinePushInfo: this.tools.buildMessagePushInfo(message, conversationID, type),
      userID: c2c ? conversationID : "",
      groupID: type === ConvType.group ? conversationID : "",
    });
    // Cleared whatever code came back, and the setter tells listeners. If the send throws, the
    // target stays.
    this.repliedMessage = undefined;
    if (!this.hidesSends) {
      this.global.updateMessage(res, this.conversationID, message.id, this.groupReceiptType, this.setInputText);
    }
    return res;
  }

  private static targetOf(c: ImConversation): { id: string; type: ConvType } {
    // Type 1 is a person and every other value is treated as a group. {type: 1, userID: "s2"}
    // gives id "s2" and c2c. The || also passes over an empty groupID.
    return { id: c.groupID || c.userID || "", type: c.type === 1 ? ConvType.c2c : ConvType.group };
  }

  /** Each selected message to each target, as new copies with their own local ids. */
  async sendForwardMessage(targets: ImConversation[]): Promise<undefined> {
    // Creations are awaited one after the other, but sends are not, so the method resolves before
    // their answers arrive. Three messages to two targets make six creations.
    for (const conversation of targets) {
      const { id, type } = UziChatSeparateViewModel.targetOf(conversation);
      for (const selected of this.multiSelectedMessageList) {
        // Created again for each target, because a shared copy would have one local id for several
        // sends.
        const created = await this.messages.createForwardMessage(selected.msgID);
        // One message that cannot be created is skipped, and the rest still go out.
        if (!created) continue;
        const message = this.tools.setUserInfoForMessage(created.messageInfo, created.id);
        // Calls _sendMessage directly rather than sendCreated, so the copy is not put into the
        // open chat's list.
        void this._sendMessage(id, type, created.id, message);
      }
    }
    return undefined;
  }

  async sendMergerMessage(abstractList: string[], targets: ImConversation[], title: string): Promise<undefined> {
    for (const conversation of targets) {
      const { id, type } = UziChatSeparateViewModel.targetOf(conversation);
      // Messages without a server id cannot be named in a merge and are left out. Each target gets
      // one merged message, so three selected messages to two targets make two sends.
      const ids = this.multiSelectedMessageList.map((m) => m.msgID).filter((x) => x !== "");
      const created = await this.messages.createMergerMessage(abstractList, kitTr("该版本不支持此消息"), ids, title);
      if (!created) continue;
      const message = this.tools.setUserInfoForMessage(created.messageInfo, created.id);
      void this._sendMessage(id, type, created.id, message);
    }
    return undefined;
  }

  /** Deletes the failed message and sends it again as a new one, by kind. */
  async reSendFailMessage(conversationID: string, type: ConvType, failed: ImMessage): Promise<SendResult> {
    // The old copy goes first, so the failed message and its new copy do not stand side by side.
    // The local id is passed as well because a message that never reached the server may have an
    // empty msgID.
    await this.deleteMsg(failed.msgID ?? "", { id: failed.id });
    switch (failed.elemType) {
      case MessageElemType.text: {
        const text = failed.textElem?.text ?? "";
        // The current reply target decides this, not the failed message's own custom data, which
        // is not read.
        return this.repliedMessage
          ? this.sendReplyMessage(conversationID, type, text)
          : this.sendTextMessage(conversationID, type, text);
      }
      case MessageElemType.sound:
        return this.sendSoundMessage(
          conversationID,
          type,
          failed.soundElem?.duration ?? 0,
          failed.soundElem?.path ?? failed.soundElem?.url ?? "",
        );
      case MessageElemType.image:
        // Goes through the size check again, so a large picture is compressed anew for the resend.
        return this.sendImageMessage(conversationID, type, failed.imageElem?.path ?? "");
      case MessageElemType.video:
        return this.sendVideoMessage(conversationID, type, failed.videoElem?.videoPath ?? "", {
          duration: failed.videoElem?.duration ?? 0,
          snapshotPath: failed.videoElem?.snapshotPath ?? "",
        });
      case MessageElemType.file:
        return this.sendFileMessage(conversationID, type, failed.fileElem?.path ?? "", failed.fileElem?.fileSize ?? 0);
      case MessageElemType.custom:
        return this.sendCustomMessage(conversationID, type, failed.customElem?.data ?? "");
      default:
        return undefined;
    }
  }

  // ---- message actions -----------------------------------------------------

  async revokeMsg(msgID: string): Promise<ImCallback> {
    const res = await this.messages.revokeMessage(msgID);
    // The shown message changes only after the server accepted the revoke; otherwise the caller
    // just gets the code.
    if (res.code === 0) this.global.onMessageRevoked(msgID, this.conversationID);
    return res;
  }

  async deleteMsg(msgID: string, options: { id?: string } = {}): Promise<void> {
    const res = await this.messages.deleteMessageFromLocalStorage(msgID);
    // Read after the await, so messages that arrived during the deletion are not lost when the
    // list is written back.
    let list = this.getOriginMessageList();
    if (res.code === 0) {
      // Each id is compared only if it is not empty. Without that check an empty msgID would match
      // every unsent message and remove them all.
      list = list.filter((m) => !((msgID && m.msgID === msgID) || (options.id && m.id === options.id)));
    }
    this.global.setMessageList(this.conversationID, list);
  }

  async deleteSelectedMsg(): Promise<void> {
    // Empty ids are dropped for the request and also for the filter below, which would otherwise
    // remove every message without a msgID.
    const ids = this.multiSelectedMessageList.map((m) => m.msgID).filter((x) => x !== "");
    const res = await this.messages.deleteMessages(ids);
    // On failure both the list and the selection stay as they were.
    if (res.code !== 0) return;
    this.global.setMessageList(
      this.conversationID,
      this.getOriginMessageList().filter((m) => !ids.includes(m.msgID)),
    );
  }

  async translateText(message: ImMessage): Promise<void> {
    const text = message.textElem?.text ?? "";
    // Only the language part is used, so "zh-CN" becomes "zh".
    const language = this.media.locale().split("-")[0];
    const translation = await this.messages.translateText(text, language);
    // Starts from the message's present local data and sets the translation on it, then stores the
    // whole block again.
    const local = LocalCustomDataModel.read(message.localCustomData);
    local.translatedText = translation;
    const res = await getChatSdk().messageManager.setLocalCustomData(message.msgID, local.toString());
    // The shown copy is refreshed only after the data was stored, because the refresh reads the
    // message back through the history.
    if (res.code === 0 && message.msgID) await this.updateMessageFromController(message.msgID);
  }

  async updateMessageFromController(msgID: string): Promise<void> {
    const found = await this.tools.getExistingMessageByID(
      this.conversationID,
      this.conversationType ?? ConvType.c2c,
      msgID,
    );
    // If the message cannot be read back, the newest window is loaded without an anchor and
    // replaces the list. That load is not awaited.
    if (found) await this.global.onMessageModified(found, this.conversationID);
    else void this.loadData(HISTORY_PAGE);
  }

  updateMultiSelectStatus(on: boolean): void {
    this.isMultiSelect = on;
    // Leaving selection mode drops the selection, so the next one starts empty.
    if (!on) this.multiSelectedMessageList = [];
    this.notifyListeners();
  }

  addToMultiSelectedMessageList(message: ImMessage): void {
    // No check for repeats is made: a message added twice is held twice.
    this.multiSelectedMessageList = [...this.multiSelectedMessageList, message];
    this.notifyListeners();
  }

  removeFromMultiSelectedMessageList(message: ImMessage): void {
    // Compares objects and not ids, so the caller must pass the same object that was added.
    this.multiSelectedMessageList = this.multiSelectedMessageList.filter((m) => m !== message);
    this.notifyListeners();
  }

  sendMessageReadReceipts(msgIDs: string[]): Promise<ImCallback> {
    return this.messages.sendMessageReadReceipts(msgIDs);
  }

  async getTempPath(): Promise<string> {
    // A new uuid per call keeps two pictures sent close together from writing to the same file.
    return joinPath(await this.media.tempDirectory(), `${this.uuid()}.jpeg`);
  }

  getFileSize(bytes: number): number {
    return fileSizeInMiB(bytes);
  }
}

/** `held` with the copies the page also holds replaced, and the page messages it did not hold. */
function mergeInto(held: ImMessage[], page: ImMessage[]): { kept: ImMessage[]; fresh: ImMessage[] } {
  // Maps each msgID to its first place in the held list. Messages without one are left out, since
  // several unsent ones would otherwise share the empty key.
  const at = new Map<string, number>();
  held.forEach((m, i) => {
    if (m.msgID && !at.has(m.msgID)) at.set(m.msgID, i);
  });
  const kept = [...held];
  const fresh: ImMessage[] = [];
  const seen = new Set<string>();
  for (const m of page) {
    const i = m.msgID ? at.get(m.msgID) : undefined;
    // Replacing in place keeps the held order. With 8, 7, 6 held and a page of 6, 5, 5, 4, the new
    // 6 takes index 2 and fresh becomes 5, 4.
    if (i !== undefined) kept[i] = m;
    else if (!m.msgID || !seen.has(m.msgID)) fresh.push(m);
    // Guards against repeats within the page itself. Messages without an id cannot be compared and
    // are all kept.
    if (m.msgID) seen.add(m.msgID);
  }
  return { kept, fresh };
}
