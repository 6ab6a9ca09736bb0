// Prepares locally created messages, builds their push settings and looks messages up by id.
import {
  HistoryMsgGetTypeEnum,
  type ImMessage,
  MessageElemType,
  MessageStatus,
  type OfflinePushInfo,
} from "../../platform/chat";
import { JsonUtil } from "../../util/json-util";
import type { ChatCoreServices } from "../core/chat-core-services";
import type { MessageService } from "../core/message-service";
import { kitTr } from "../i18n/kit-tr";
import { ConvType } from "./kit-enums";
import type { UziChatGlobalModel } from "./uzi-chat-global-model";

/**
 * Text is left out because buildMessagePushInfo shows its own words. An element type that is
 * missing here gets an empty description. The entries are Chinese source strings, and kitTr is
 * applied only when one is used.
 */
const PUSH_DESC: Readonly<Record<number, string>> = {
  [MessageElemType.image]: "图片消息",
  [MessageElemType.sound]: "语音消息",
  [MessageElemType.video]: "视频消息",
  [MessageElemType.custom]: "自定义消息",
  [MessageElemType.file]: "文件消息",
  [MessageElemType.location]: "位置消息",
  [MessageElemType.face]: "表情消息",
  [MessageElemType.groupTips]: "群提示消息",
  [MessageElemType.merger]: "合并转发消息",
};

export class UziChatModelTools {
  constructor(
    private readonly globalModel: UziChatGlobalModel,
    private readonly core: ChatCoreServices,
    private readonly messageService: MessageService,
  ) {}

  /** A created message as this user's own, sending, now, under its local id. */
  setUserInfoForMessage(message: ImMessage, localId: string): ImMessage {
    // Without a logged-in user the sender fields stay as created, and buildMessagePushInfo later
    // reads that sender for its c2c target.
    const me = this.core.loginUserInfo;
    if (me) {
      message.sender = me.userID;
      message.nickName = me.nickName;
      message.faceUrl = me.faceUrl;
    }
    // Whole seconds rounded up, so 1700000000001 ms becomes 1700000001.
    message.timestamp = Math.ceil(Date.now() / 1000);
    message.isSelf = true;
    message.displayStatus = MessageStatus.sending;
    message.id = localId;
    return message;
  }

  buildMessagePushInfo(message: ImMessage, conversationID: string, type: ConvType | undefined): OfflinePushInfo {
    const desc =
      message.elemType === MessageElemType.text
        ? (message.textElem?.text ?? "")
        : PUSH_DESC[message.elemType]
          ? kitTr(PUSH_DESC[message.elemType])
          : "";
    // An undefined type counts as a person, so the target becomes c2c and push stays enabled.
    const isGroup = type === ConvType.group;
    // The receiver opens the conversation with the sender (or the group) when it taps the notification.
    const target = isGroup ? `group_${conversationID}` : `c2c_${message.sender}`;
    return {
      title: "",
      desc,
      ext: JsonUtil.encode({ conversationID: target }),
      disablePush: isGroup,
      iOSSound: "",
      ignoreIOSBadge: false,
      androidSound: "",
      androidOPPOChannelID: "chatkit",
      androidXiaoMiChannelID: "104683",
    };
  }

  async getExistingMessageByID(
    key: string,
    _type: ConvType | undefined,
    msgID: string,
  ): Promise<ImMessage | undefined> {
    // The held list only gives the position. The returned copy is read again through the message
    // service, so it can carry changes the held one lacks.
    const list = this.globalModel.messageListMap.get(key) ?? [];
    const i = list.findIndex((m) => m.msgID === msgID);
    if (i < 0) return undefined;
    const peer = _type === ConvType.group ? { groupID: key } : { userID: key };
    // The list runs newest first. With 5 held and i = 2, it asks for the one message newer than
    // list[3]. With i = 3 or 4 it asks for up to 5 messages older than list[2]. With fewer than
    // three held there is no anchor.
    const found =
      i + 2 < list.length
        ? await this.messageService.getHistoryMessageList({
            count: 1,
            getType: HistoryMsgGetTypeEnum.localNewer,
            ...peer,
            lastMsgID: list[i + 1].msgID,
          })
        : await this.messageService.getHistoryMessageList({
            count: 5,
            getType: HistoryMsgGetTypeEnum.localOlder,
            ...peer,
            lastMsgID: list.length >= 3 ? list[list.length - 3].msgID : undefined,
          });
    // The neighbour query may answer with another message, so the id is checked again before
    // anything is returned.
    return found.find((m) => m.msgID === msgID);
  }
}
