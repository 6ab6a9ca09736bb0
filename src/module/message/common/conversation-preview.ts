// The conversation rows' partner name (the user's remark) and the one-line preview of a business message.
import type { NickNameEntity } from "../../../db/nick-name-entity";
import { type ImMessage, MessageElemType } from "../../../platform/chat";
import { JsonUtil } from "../../../util/json-util";
import { UNSUPPORTED_MESSAGE_TEXT } from "./unsupported-message-text";

const CUSTOM_FALLBACK = "自定义消息";

type Json = Record<string, unknown>;

const objectOf = (v: unknown): Json | undefined => (JsonUtil.isObject(v) ? v : undefined);
const present = (v: unknown) => v !== undefined && v !== null;
const textOr = (v: unknown, fallback: string) => (typeof v === "string" ? v : fallback);

/** The remark the signed-in user gave the message's partner; "" when there is none. */
export function aliasNameOf(
  message: Pick<ImMessage, "userID"> | undefined,
  rows: readonly NickNameEntity[],
  myUserId: string,
): string {
  const partner = message?.userID;
  if (!partner || rows.length === 0) return "";
  const row = rows.find((r) => r.myUserId === myUserId && r.friendImId === partner);
  return row?.nickName ?? "";
}

const SIDE_LIST_CONTENT = new Set([
  "wechat_exchange_req",
  "wechat_exchange_accept",
  "wechat_exchange_reject",
  "mobile_send",
  "mobile_exchange_req",
  "mobile_exchange_accept",
  "mobile_exchange_reject",
  "say_hello",
  "auto_reply",
  "text_button",
]);

/** The side part's field: "" without the part, "自定义消息" when the part lacks it. */
function sideText(payload: Json, isSelf: boolean, key: string): string {
  const side = objectOf(payload[isSelf ? "sender" : "receiver"]);
  if (!side) return "";
  return textOr(side[key], CUSTOM_FALLBACK);
}

function flatPreview(payload: Json, message: ImMessage, isSelf: boolean): string | undefined {
  const type = payload.type;
  if (typeof type !== "string") return undefined;
  if (type === "two_side_info") {
    const role = payload[isSelf ? "senderShow" : "receiverShow"];
    const part = objectOf(payload[role === "AGENT" || role === "BUYER" ? "buyerInfo" : "sellerDemand"]);
    return textOr(part?.listContent, CUSTOM_FALLBACK);
  }
  if (type === "gray_bar" || type === "gray_bar_plus") return sideText(payload, isSelf, "listText");
  if (SIDE_LIST_CONTENT.has(type)) return sideText(payload, isSelf, "listContent");
  if (type === "avatar_demand" || type === "avatar_demand_list") {
    const text = textOr(objectOf(payload.customInfo)?.listContent, CUSTOM_FALLBACK);
    return message.groupID ? `${message.nickName ?? ""}：${text}` : text;
  }
  return undefined;
}

/** The preview text of a custom business message, or undefined for the kit's own abstract. */
export function lastMessagePreview(message: ImMessage | undefined): string | undefined {
  if (!message || message.elemType !== MessageElemType.custom) return undefined;
  // A card some client composed is summarised as the chat draws it, never in its own words.
  if (message.origin !== "server") return UNSUPPORTED_MESSAGE_TEXT;
  const data = message.customElem?.data;
  if (typeof data !== "string" || data === "") return undefined;
  const payload = objectOf(JsonUtil.tryDecode(data));
  if (!payload) return undefined;
  const isSelf = message.isSelf === true;
  const receiver = objectOf(payload.receiver);
  if (receiver && present(receiver.type)) {
    const part = isSelf ? objectOf(payload.sender) : receiver;
    if (!part || !present(part.data)) return undefined;
    return textOr(part.listContent, CUSTOM_FALLBACK);
  }
  return flatPreview(payload, message, isSelf);
}
