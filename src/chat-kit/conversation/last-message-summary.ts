// The one-line summary of a conversation's last message or draft: text, revoke notice, mention and delivery marks.
import { type ImGroupAtInfo, type ImMessage, MessageElemType, MessageStatus } from "../../platform/chat";
import { kitTr } from "../i18n/kit-tr";
import { MessageUtils } from "../util/message-utils";

/** The display status when the delivery status is absent or the display status says revoked; else the delivery status. */
export function effectiveStatus(message: Pick<ImMessage, "status" | "displayStatus">): number | undefined {
  const status = message.status as number | undefined;
  const display = message.displayStatus;
  if (status === undefined || status === null || display === MessageStatus.localRevoked) return display;
  return status;
}

export function isRevokedMessage(message: Pick<ImMessage, "status" | "displayStatus">): boolean {
  return effectiveStatus(message) === MessageStatus.localRevoked;
}

/** "您撤回了一条消息", or the peer's nick name (else user id) before "撤回了一条消息". */
export function revokedText(message: Pick<ImMessage, "isSelf" | "nickName" | "sender">): string {
  const actor = message.isSelf ? kitTr("您") : (message.nickName ?? message.sender ?? "");
  return kitTr("{{option1}}撤回了一条消息", { option1: actor });
}

const FIXED_TEXTS: Readonly<Record<number, string>> = {
  [MessageElemType.custom]: "[自定义]",
  [MessageElemType.image]: "[图片]",
  [MessageElemType.sound]: "[语音]",
  [MessageElemType.video]: "[视频]",
  [MessageElemType.location]: "[位置]",
  [MessageElemType.face]: "[表情]",
  [MessageElemType.merger]: "[聊天记录]",
};

/** The summary of a message that is not revoked, by its element type; undefined for a group notice (needs lookups). */
export function lastMessageShowTextNow(message: ImMessage): string | undefined {
  switch (message.elemType) {
    case MessageElemType.text:
      return message.textElem?.text ?? "";
    case MessageElemType.file:
      return kitTr("[文件] {{option1}}", { option1: message.fileElem?.fileName ?? "" });
    case MessageElemType.groupTips:
      return undefined;
    default:
      return kitTr(FIXED_TEXTS[message.elemType] ?? "未知消息");
  }
}

/** The summary of a message that is not revoked, by its element type. */
export async function lastMessageShowText(message: ImMessage): Promise<string> {
  const now = lastMessageShowTextNow(message);
  if (now !== undefined) return now;
  return message.groupTipsElem ? MessageUtils.groupTipsMessageAbstract(message.groupTipsElem, []) : "";
}

/** The whole summary when it needs no lookup: the revoke notice or the element's text. */
export function summaryTextNow(message: ImMessage): string | undefined {
  return isRevokedMessage(message) ? revokedText(message) : lastMessageShowTextNow(message);
}

/** The whole summary text: the revoke notice, or the element's text. */
export function summaryText(message: ImMessage): Promise<string> {
  return isRevokedMessage(message) ? Promise.resolve(revokedText(message)) : lastMessageShowText(message);
}

/** "[有人@我] " or "[@所有人] " as the last entry says; none for an empty list. */
export function mentionMark(list: readonly Pick<ImGroupAtInfo, "atType">[]): string | undefined {
  if (list.length === 0) return undefined;
  return list[list.length - 1].atType === 1 ? kitTr("[有人@我] ") : kitTr("[@所有人] ");
}

export type DeliveryMark = "error" | "sending" | undefined;

export function deliveryMark(message: Pick<ImMessage, "status" | "displayStatus">): DeliveryMark {
  const status = effectiveStatus(message);
  if (status === MessageStatus.sendFail) return "error";
  if (status === MessageStatus.sending) return "sending";
  return undefined;
}

/** "[草稿] " before a draft. */
export function draftPrefix(): string {
  return `[${kitTr("草稿")}] `;
}

/** What a row's summary depends on: a rebuilt row keeps its text while this stays the same. */
export function summaryKey(message: ImMessage): string {
  return `${message.msgID}|${message.id}|${isRevokedMessage(message) ? 1 : 0}`;
}
