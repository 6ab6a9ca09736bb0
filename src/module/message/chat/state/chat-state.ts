/*
 * Turns the chat route's untyped arguments into typed values and holds the state the chat page
 * draws from. `initState` hands the arguments to `readChatRouteArgs`, which settles on one
 * conversation, taken from a record or built from a bare partner id, and then copies the result
 * field by field. Arguments of the wrong type never throw: they become undefined, false, 0 or an
 * empty text. The fields that do not come from the route, such as the session and the
 * configuration, start empty.
 */
import type { RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import type { ChatConversationConfigEntity } from "../../../../entity/chat-conversation-config-entity";
import type { Data } from "../../../../entity/fast-reply-entity";
import type { PrivacyMobileIntentionEntity } from "../../../../entity/privacy-mobile-intention-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import type { ImConversation } from "../../../../platform/chat";
import type { ChatProductModel } from "../../../../service/chat/model/chat-product-model";
import { LogUtil } from "../../../../util/log-util";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

/**
 * Other types are dropped, not converted: a taskIds of 7 becomes undefined, not "7".
 */
function textOf(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

/** A conversation record from the "conversation" argument, kept only when it names a one-to-one partner. */
export function conversationOf(value: unknown): ImConversation | undefined {
  // The null test is needed because `typeof null` is also "object", and reading a field of it
  // would throw.
  if (typeof value !== "object" || value === null) return undefined;
  const c = value as Partial<ImConversation>;
  // The type is the one field a record cannot do without, since it decides the id's prefix below;
  // the other fields fall back one by one.
  if (typeof c.type !== "number") return undefined;
  const userID = textOf(c.userID);
  const groupID = textOf(c.groupID);
  // A missing conversationID is derived from the type: type 1 with userID "im_a" gives "c2c_im_a",
  // and any other type uses the groupID after "group_". The record is built anew, so unknown
  // fields are left behind and groupAtInfoList starts empty whatever was passed.
  return {
    conversationID: textOf(c.conversationID) ?? (c.type === 1 ? `c2c_${userID ?? ""}` : `group_${groupID ?? ""}`),
    type: c.type,
    userID,
    groupID,
    showName: textOf(c.showName),
    faceUrl: textOf(c.faceUrl),
    unreadCount: typeof c.unreadCount === "number" ? c.unreadCount : 0,
    recvOpt: typeof c.recvOpt === "number" ? c.recvOpt : 0,
    lastMessage: typeof c.lastMessage === "object" && c.lastMessage !== null ? c.lastMessage : undefined,
    draftText: textOf(c.draftText),
    isPinned: c.isPinned === true,
    orderkey: typeof c.orderkey === "number" ? c.orderkey : 0,
    groupAtInfoList: [],
  };
}

/** The one-to-one conversation an "imId" argument names. */
export function conversationOfImId(imId: string): ImConversation {
  // Uses the same "c2c_" form as `conversationOf`, so both ways in give one partner the same
  // conversation id. No name is known here, so showName stays unset and the route values report it
  // as empty.
  return {
    conversationID: `c2c_${imId}`,
    type: 1,
    userID: imId,
    unreadCount: 0,
    recvOpt: 0,
    isPinned: false,
    orderkey: 0,
    groupAtInfoList: [],
  };
}

/** What the chat route's arguments say, read the same way for a chat link (texts) and for an app's own call. */
export interface ChatRouteValues {
  conversation: ImConversation | undefined;
  /**
   * Empty when there is no conversation or its record has no userID.
   */
  partnerImId: string;
  showName: string;
  needToCall: boolean;
  needToExchangeCall: boolean;
  needToExchangeWechat: boolean;
  findProductStatusChooseType: number | undefined;
  sceneType: number;
  traceId: string | undefined;
  expIds: string | undefined;
  taskIds: string | undefined;
  recallNames: string | undefined;
}

/** A whole decimal number written as text; anything else is none. */
function intOfText(text: string): number | undefined {
  // The whole text is tested first because `parseInt` alone would read "3a" as 3. Outer spaces and
  // a sign are accepted: " 23 " gives 23 and "-1" gives -1, while "2.5" and "" give undefined.
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/**
 * Names a value's type for the log line only; no argument is decided by it. Arrays are tested
 * before the final "Map", as they are objects too. A number counts as "int" by its value, so 23
 * and 23n are both "int" and 2.5 is "double".
 */
function jsonTypeOf(v: unknown): string {
  if (v === undefined) return "Null";
  if (v === null) return "Null";
  if (Array.isArray(v)) return "List";
  if (typeof v === "string") return "String";
  if (typeof v === "number" || typeof v === "bigint") return Number.isInteger(Number(v)) ? "int" : "double";
  if (typeof v === "boolean") return "bool";
  return "Map";
}

/**
 * Reads the route's arguments. A flag is set only by the text "true"; a "sceneType" that is not a whole
 * number (or not a text) is 0; a "findProductStatusChooseType" that is not a whole number is none.
 */
export function readChatRouteArgs(args: RouteArguments | undefined): ChatRouteValues {
  const a = args ?? {};
  // An absent or null scene becomes the text "0" and is parsed like the rest. A number such as 23
  // passes through here unchanged and is turned into 0 below, because only texts are parsed.
  const sceneText = a.sceneType === undefined || a.sceneType === null ? "0" : a.sceneType;
  LogUtil.log(`sceneType----${jsonTypeOf(a.sceneType)}`);
  const chooseText = textOf(a.findProductStatusChooseType);
  const imId = textOf(a.imId) ?? "";
  // A usable record wins over imId, which is tried only when `conversationOf` gives undefined. An
  // empty imId builds nothing, so no conversation with the bare id "c2c_" arises from it.
  const conversation = conversationOf(a.conversation) ?? (imId ? conversationOfImId(imId) : undefined);
  // Partner and name are taken from the chosen conversation rather than from the arguments, so the
  // three always agree.
  return {
    conversation,
    partnerImId: conversation?.userID ?? "",
    showName: conversation?.showName ?? "",
    needToCall: a.needToCall === "true",
    needToExchangeCall: a.needToExchangeCall === "true",
    needToExchangeWechat: a.needToExchangeWechat === "true",
    findProductStatusChooseType: chooseText ? intOfText(chooseText) : undefined,
    sceneType: typeof sceneText === "string" ? (intOfText(sceneText) ?? 0) : 0,
    traceId: textOf(a.traceId),
    expIds: textOf(a.expIds),
    taskIds: textOf(a.taskIds),
    recallNames: textOf(a.recallNames),
  };
}

export class ChatState extends BaseState {
  conversation: ImConversation | undefined;
  /**
   * Undefined until a configuration is set; the page passes that on to the bar as not settled.
   */
  conversationConfig: ChatConversationConfigEntity | undefined;
  partnerImId = "";
  fastReplyList: Data[] = [];
  userDetailUrl = "";
  /** The remark name shown as title, when one is known. */
  nickName = "";
  showName = "";
  productList: ChatProductModel[] = [];
  selectedProductId = "";
  sceneType = 0;
  intentionConfig: PrivacyMobileIntentionEntity | undefined;
  findProductStatusChooseType: number | undefined;
  reportList: ReasonEntity[] = [];
  traceId: string | undefined;
  expIds: string | undefined;
  taskIds: string | undefined;
  recallNames: string | undefined;
  needToCall = false;
  needToExchangeCall = false;
  needToExchangeWechat = false;
  /**
   * While this is undefined the page shows its spinner in place of the chat screen.
   */
  session: RADIDUziChatSession | undefined;

  override initState(args: RouteArguments | undefined): void {
    const v = readChatRouteArgs(args);
    this.needToCall = v.needToCall;
    this.needToExchangeCall = v.needToExchangeCall;
    this.needToExchangeWechat = v.needToExchangeWechat;
    this.findProductStatusChooseType = v.findProductStatusChooseType;
    this.sceneType = v.sceneType;
    this.traceId = v.traceId;
    this.expIds = v.expIds;
    this.taskIds = v.taskIds;
    this.recallNames = v.recallNames;
    this.conversation = v.conversation;
    this.partnerImId = v.partnerImId;
    this.showName = v.showName;
  }

  /** The tracing values every event of the chat carries. */
  get tracing(): { traceId?: string; expIds?: string; taskIds?: string; recallNames?: string } {
    // A new object on each read, so callers may add to it without touching the state. Values that
    // were not given stay as keys holding undefined.
    return { traceId: this.traceId, expIds: this.expIds, taskIds: this.taskIds, recallNames: this.recallNames };
  }
}
