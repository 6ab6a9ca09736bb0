// Display names, one-line texts of notices and messages, image choice and small checks.
import {
  GroupChangeType,
  GroupTipsType,
  getChatSdk,
  type ImGroupMemberFullInfo,
  type ImGroupMemberInfo,
  type ImGroupTipsElem,
  type ImImage,
  type ImMessage,
  MessageElemType,
} from "../../platform/chat";
import { JsonUtil } from "../../util/json-util";
import { LogUtil } from "../../util/log-util";
import { kitTr } from "../i18n/kit-tr";

/** Image kinds by name. */
const IMAGE_TYPES: Readonly<Record<string, number>> = { ORIGINAL: 0, BIG: 1, SMALL: 2 };

/**
 * Picks the first non-empty value. `!!v` skips "" as well as undefined, so an empty remark gives
 * way to the next name, which `??` would not do; undefined comes back when nothing is filled.
 */
const firstFilled = (...values: (string | undefined)[]) => values.find((v) => !!v);

/**
 * The labels double as the keys handed to kitTr. A change type without an entry here gets the
 * general label chosen in groupTipsMessageAbstract.
 */
const CHANGE_LABELS: Readonly<Record<number, string>> = {
  [GroupChangeType.name]: "群名称",
  [GroupChangeType.introduction]: "群简介",
  [GroupChangeType.notification]: "群公告",
  [GroupChangeType.faceUrl]: "群头像",
  [GroupChangeType.owner]: "群主",
  [GroupChangeType.custom]: "自定义字段",
  [GroupChangeType.shutUpAll]: "全员禁言状态",
  [GroupChangeType.recvOpt]: "消息接收方式",
  [GroupChangeType.addOpt]: "加群方式",
};

/**
 * Takes remark, nickname, then id, without the group card that memberName also tries. A notice
 * without an operator gets "", so its text starts at the verb.
 */
function operatorName(op: ImGroupMemberInfo | undefined): string {
  return firstFilled(op?.friendRemark, op?.nickName, op?.userID) ?? "";
}

/**
 * The id stands outside firstFilled, so the result is a string even when the three names are
 * empty.
 */
function memberName(m: ImGroupMemberInfo): string {
  return firstFilled(m.friendRemark, m.nameCard, m.nickName) ?? m.userID;
}

/** A user id shown by name: from the member list, else from the user's profile, else as it is. */
async function nameOfUser(userID: string, members: readonly ImGroupMemberFullInfo[]): Promise<string> {
  // The member list is tried first because it needs no SDK request and can supply the group card.
  const member = members.find((m) => m.userID === userID);
  if (member) {
    const friendRemark = (member as { friendRemark?: string }).friendRemark;
    return firstFilled(friendRemark, member.nameCard, member.nickName, member.userID) ?? userID;
  }
  // A non-zero code or an empty result falls back to the raw id. A rejected request is not caught
  // here and reaches the caller.
  const res = await getChatSdk().getUsersInfo([userID]);
  const first = res.code === 0 ? res.data?.[0] : undefined;
  if (res.code === 0 && first) return first.nickName || first.userID || userID;
  return userID;
}

export const MessageUtils = {
  getDisplayName(message: ImMessage): string {
    return firstFilled(message.friendRemark, message.nameCard, message.nickName) ?? message.sender ?? "";
  },

  // Async because an owner change may have to look up a profile; the other cases use just the tips
  // passed in. The operator and the joined member names are worked out first and shared by the
  // cases.
  async groupTipsMessageAbstract(
    tips: ImGroupTipsElem,
    groupMemberList: readonly ImGroupMemberFullInfo[] = [],
  ): Promise<string> {
    const op = operatorName(tips.opMember);
    const names = (tips.memberList ?? []).map(memberName).join("、");
    switch (tips.type) {
      case GroupTipsType.join:
        return kitTr("用户{{option3}}加入了群聊", { option3: names });
      case GroupTipsType.invite:
        return op + kitTr("邀请{{option5}}加入群组", { option5: names });
      case GroupTipsType.quit:
        return kitTr("{{option6}}退出群聊", { option6: op });
      case GroupTipsType.kicked:
        return op + kitTr("将{{option4}}踢出群组", { option4: names });
      case GroupTipsType.setAdmin:
        return op + kitTr("将 {{option1}} 设置为管理员", { option1: names });
      case GroupTipsType.cancelAdmin:
        return op + kitTr("将 {{option1}} 取消管理员", { option1: names });
      case GroupTipsType.groupInfoChange: {
        const parts: string[] = [];
        for (const change of tips.groupChangeInfoList ?? []) {
          const label = kitTr(CHANGE_LABELS[change.type] ?? "群资料信息");
          let value = change.value ?? "";
          // An owner change carries a user id as its value, so it is turned into a name. Awaiting
          // inside the loop keeps the parts in the order of the change list.
          if (change.type === GroupChangeType.owner && value) value = await nameOfUser(value, groupMemberList);
          // An empty value leaves the bare label. With untranslated texts, operator X, a name
          // changed to "A" and an empty notice give "X修改群名称为 A / 群公告".
          parts.push(value ? kitTr("{{option8}}为 ", { option8: label }) + value : label);
        }
        const text = parts.join(" / ");
        return kitTr("{{option7}}修改", { option7: op }) + (text || kitTr("群资料"));
      }
      case GroupTipsType.memberInfoChange:
        return (tips.memberList ?? [])
          .map((m) => {
            // The mute change is matched by user id, not by position. A missing entry or a mute
            // time of 0 reads as "解除禁言".
            const change = (tips.memberChangeInfoList ?? []).find((c) => c.userID === m.userID);
            return kitTr("{{option2}} 被", { option2: memberName(m) }) + kitTr(change?.muteTime ? "禁言" : "解除禁言");
          })
          .join("、");
      default:
        return kitTr("系统消息 {{option2}}", { option2: tips.type });
    }
  },

  /** The one-line text of a message (quoted messages, merged-forward abstracts). */
  async getAbstractMessageAsync(message: ImMessage): Promise<string> {
    switch (message.elemType) {
      case MessageElemType.text:
        return message.textElem?.text ?? "";
      case MessageElemType.custom:
        // The custom payload is not examined, so custom messages share one fixed text.
        return MessageUtils.handleCustomMessageString();
      case MessageElemType.image:
        return kitTr("[图片]");
      case MessageElemType.sound:
        return kitTr("[语音]");
      case MessageElemType.video:
        return kitTr("[视频]");
      case MessageElemType.file:
        return kitTr("[文件] {{option2}}", { option2: message.fileElem?.fileName ?? "" });
      case MessageElemType.location:
        return kitTr("[位置]");
      case MessageElemType.face:
        return kitTr("[表情]");
      case MessageElemType.groupTips:
        return kitTr("群提示");
      case MessageElemType.merger:
        return kitTr("[聊天记录]");
      default:
        return kitTr("未知消息");
    }
  },

  handleCustomMessageString(): string {
    return kitTr("消息");
  },

  /** True when the data is a JSON object whose "businessID" is the number 1. */
  isCallingData(data: string): boolean {
    try {
      const decoded = JsonUtil.decode(data);
      if (!JsonUtil.isObject(decoded)) return false;
      const id = decoded.businessID;
      // Accepts 1 as a number or a bigint, since `1n === 1` is false in JavaScript. The string "1"
      // does not count.
      return id === 1 || (typeof id === "bigint" && id === 1n);
    } catch {
      // Text that makes the decoder throw is logged and counts as not being call data, so callers
      // can pass unchecked message data.
      LogUtil.log("isCallingData json parse error");
      return false;
    }
  },

  /** The image of the last kind named, looking each kind up in turn. */
  getImageFromImgList(images: readonly ImImage[] | undefined, order: readonly string[]): ImImage | undefined {
    if (!images) return undefined;
    let found: ImImage | undefined;
    try {
      for (const name of order) found = images.find((image) => image.type === IMAGE_TYPES[name]);
    } catch (e) {
      LogUtil.log(`getImageFromImgList error ${e instanceof Error ? e.message : String(e)}`);
    }
    return found;
  },

  /** Waits for a send and hands its result back unchanged; shows nothing. */
  async handleMessageError<T>(pending: Promise<T | undefined>): Promise<T | undefined> {
    return await pending;
  },
};
