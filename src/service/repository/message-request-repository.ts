// Message requests of the repository stack.
import { BaseDemandEntity } from "../../entity/base-demand-entity";
import { ChatConversationConfigEntity } from "../../entity/chat-conversation-config-entity";
import { ChatMobileCallEntity } from "../../entity/chat-mobile-call-entity";
import { ChatWechatEntity } from "../../entity/chat-wechat-entity";
import { ContactsEntity } from "../../entity/contacts-entity";
import type { DemandEntity } from "../../entity/demand-entity";
import { FastReplyEntity } from "../../entity/fast-reply-entity";
import { MobilePrivacyPriceEntity } from "../../entity/mobile-privacy-price-entity";
import { PrivacyMobileIntentionEntity } from "../../entity/privacy-mobile-intention-entity";
import { PrivacyMobileNumberEntity } from "../../entity/privacy-mobile-number-entity";
import type { ImMessage } from "../../platform/chat";
import { Request } from "../request/request";
import { RequestRepository } from "./request-repository";

export const addReportPath = "/core/report/add";
export const privacyMobileIntentionConfigPath = "/core/privacy-mobile/intention-config";
export const privacyMobileIntentionRemarkPath = "/core/privacy-mobile/intention-remark";
export const contactsPath = "/core/privacy-mobile/contacts";
export const contactsSavePath = "/core/privacy-mobile/contacts/save";
export const conversationConfigPath = "/core/conversation/get";
export const fastReplyListPath = "/core/fast-reply/list";
export const fastReplySavePath = "/core/fast-reply/save";
export const fastReplyDeletePath = "/core/fast-reply/delete";
export const chatTipsPath = "/core/chat/tips";
export const ExchangePath = {
  mobileGet: "/core/chat/mobile/get",
  mobileRequest: "/core/chat/mobile-exchange/request",
  mobileResponse: "/core/chat/mobile-exchange/response",
  wechatGet: "/core/chat/wechat/get",
  wechatRequest: "/core/chat/wechat-exchange/request",
  wechatResponse: "/core/chat/wechat-exchange/response",
  interestMark: "/core/chat/interest/mark",
  privacyPrice: "/core/privacy-mobile/price",
  privacyNumber: "/core/privacy-mobile/number-get",
} as const;

/** The reference of a chat message that answers and marks carry, so the server knows which one is meant. */
export interface ChatMessageReference {
  readonly msgID: string;
  readonly timestamp: number;
  readonly seq: string;
  /**
   * May be absent on a message. JSON leaves out undefined values, so the key is then missing from
   * the body instead of null.
   */
  readonly random: number | undefined;
  readonly customElem: { readonly data: string | undefined };
}

/**
 * Default for the optional failure callbacks; with it a failed call ends without the caller
 * hearing of it.
 */
const quiet = () => {};

/**
 * Holds no state of its own; a request method makes one request and reports through callbacks. An
 * exchange starts with a request method and is answered by the matching response method, which
 * names the message it answers. Those answers and the interest mark build that reference with the
 * same static helper, so a change to its shape reaches all of them.
 */
export class MessageRequestRepository extends RequestRepository {
  /** The reference of `message` (none without a message). */
  static getWeChatExchangeMap(message: ImMessage | undefined): ChatMessageReference | undefined {
    if (!message) return undefined;
    // The fields are picked by hand so that the rest of the message stays out of the body. For a
    // text message without `customElem` the result still has `customElem: { data: undefined }`,
    // not a missing object.
    return {
      msgID: message.msgID,
      timestamp: message.timestamp,
      seq: message.seq,
      random: message.random,
      customElem: { data: message.customElem?.data },
    };
  }

  /** What the server knows of the two numbers of this chat. */
  getMobileCall(
    targetIMId: string,
    success: (entity: ChatMobileCallEntity) => void,
    fail: () => void = quiet,
  ): Promise<void> {
    return Request.post(ExchangePath.mobileGet, { targetIMId }, success, {
      fail,
      // The fallback gives the entity an object to read even when the server answers with null;
      // several parsers below do the same, with [] where a list is expected.
      parse: (data) => ChatMobileCallEntity.fromJson(data ?? {}),
    });
  }

  /**
   * Starts a phone exchange, which is answered with `getMobileExchangeResponse`. No failure
   * callback is offered, so nothing should be shown as sent before `success` runs.
   */
  getMobileExchange(targetIMId: string, success: (data: unknown) => void): Promise<void> {
    return Request.post(ExchangePath.mobileRequest, { targetIMId }, success, { fail: quiet });
  }

  /** Answers the phone request `message`: 1 accepts, 2 refuses. */
  getMobileExchangeResponse(
    starterIMId: string,
    message: ImMessage | undefined,
    responseStatus: number,
    success: (data: unknown) => void,
    fail: () => void = quiet,
  ): Promise<void> {
    // Without a message the key is still sent, as null. `interestMarkBody` treats the same case
    // differently and leaves `msg` out.
    const msg = MessageRequestRepository.getWeChatExchangeMap(message) ?? null;
    return Request.post(ExchangePath.mobileResponse, { starterIMId, responseStatus, msg }, success, { fail });
  }

  getWechatNo(
    targetIMId: string,
    success: (entity: ChatWechatEntity) => void,
    fail: () => void = quiet,
  ): Promise<void> {
    return Request.post(ExchangePath.wechatGet, { targetIMId }, success, {
      fail,
      parse: (data) => ChatWechatEntity.fromJson(data ?? {}),
    });
  }

  /**
   * The starter's own WeChat id goes along with the request, in contrast to the phone request,
   * which sends only the target.
   */
  getWeChatExchange(targetIMId: string, starterWechatNo: string, success: (data: unknown) => void): Promise<void> {
    return Request.post(ExchangePath.wechatRequest, { targetIMId, starterWechatNo }, success, { fail: quiet });
  }

  /** Answers the WeChat request `message` with the user's id: 1 accepts, 2 refuses. */
  getWeChatExchangeResponse(
    starterIMId: string,
    message: ImMessage | undefined,
    responderWechatNo: string,
    responseStatus: number,
    success: (data: unknown) => void,
    fail: () => void = quiet,
  ): Promise<void> {
    const msg = MessageRequestRepository.getWeChatExchangeMap(message) ?? null;
    // `responderWechatNo` is sent for a refusal as well, since the body's keys don't depend on
    // `responseStatus`.
    return Request.post(ExchangePath.wechatResponse, { starterIMId, responseStatus, responderWechatNo, msg }, success, {
      fail,
    });
  }

  /** Marks interest in the partner; "reasonId" is always sent, "msg" and "recordId" only when given. */
  interestMark(
    fail: (code: number, message: string) => void,
    imId: string,
    isInterested: boolean,
    message: ImMessage | undefined,
    reasonId: number | bigint | undefined,
    recordId: number | bigint | undefined,
    success: (data: unknown) => void,
  ): Promise<void> {
    // The body comes from a plain function, which a test calls directly. Mind the argument order:
    // `fail` is first here and last in the neighbouring methods.
    return Request.post(
      ExchangePath.interestMark,
      interestMarkBody(imId, isInterested, message, reasonId, recordId),
      success,
      {
        fail,
      },
    );
  }

  getPrivacyMobilePrice(
    targetUserId: string | undefined,
    sceneType: number,
    success: (entity: MobilePrivacyPriceEntity) => void,
    fail: (code: number, message: string) => void,
  ): Promise<void> {
    // An absent user id goes as null and doesn't stop the call, so the answer to a missing target
    // is left to the server.
    return Request.get(ExchangePath.privacyPrice, {}, success, {
      params: { targetUserId: targetUserId ?? null, sceneType },
      fail,
      parse: (data) => MobilePrivacyPriceEntity.fromJson(data ?? {}),
    });
  }

  getPrivacyMobileNumber(
    targetUserId: string | undefined,
    sceneType: number,
    success: (entity: PrivacyMobileNumberEntity) => void,
    fail: (code: number, message: string) => void,
  ): Promise<void> {
    return Request.get(ExchangePath.privacyNumber, {}, success, {
      params: { targetUserId: targetUserId ?? null, sceneType },
      dialog: true,
      fail,
      parse: (data) => PrivacyMobileNumberEntity.fromJson(data ?? {}),
    });
  }

  /** Files a report; `success` receives the new report's id. A failure has been toasted already. */
  addReport(
    reason: string,
    reasonType: number,
    resourcePaths: string[] | undefined,
    success: (reportId: unknown) => void,
    targetId: string | undefined,
    targetType: number,
    fail?: () => void,
  ): Promise<void> {
    // Nothing is trimmed or checked here: the reason goes as typed, and one that is too short is
    // refused by the server. An empty image list becomes null like an absent one, so [] and
    // undefined give the same body while ["a.jpeg"] goes unchanged.
    return Request.post(
      addReportPath,
      {
        targetId: targetId ?? null,
        targetType,
        reason,
        reasonType,
        resourcePaths: resourcePaths && resourcePaths.length > 0 ? resourcePaths : null,
      },
      success,
      { fail: () => fail?.() },
    );
  }

  /** The intention options offered after a privacy-number call. A failure has been toasted already. */
  getPrivacyMobileIntention(success: (entity: PrivacyMobileIntentionEntity) => void): Promise<void> {
    // No `fail` is given, so a failure ends in the shared request handling and the caller isn't
    // told.
    return Request.get(privacyMobileIntentionConfigPath, {}, success, {
      parse: (data) => PrivacyMobileIntentionEntity.fromJson(data ?? {}),
    });
  }

  /** Notes the intention of call record `bindRecordId`; a key whose value is absent is left out. */
  submitPrivacyMobileIntention(
    bindRecordId: string | undefined,
    type: number | bigint | undefined,
    { remark, success }: { remark?: string; success?: (data: unknown) => void } = {},
  ): Promise<void> {
    // Built key by key so that absence and a falsy value stay apart: type 0 is sent, type
    // undefined isn't. With bindRecordId "7" and type 0 the body is { bindRecordId: "7", type: 0
    // }.
    const body: Record<string, unknown> = {};
    if (bindRecordId !== undefined) body.bindRecordId = bindRecordId;
    if (type !== undefined) body.type = type;
    if (remark !== undefined) body.remark = remark;
    return Request.post(privacyMobileIntentionRemarkPath, body, (data) => success?.(data));
  }

  /** The tip cards of a scene (3: after publishing); a failure shows nothing unless `silent` is false. */
  getChatTips(
    sceneType: number,
    success: (tips: DemandEntity[]) => void,
    { silent = true }: { silent?: boolean } = {},
  ): Promise<void> {
    return Request.get(chatTipsPath, {}, success, {
      params: { sceneType },
      silent,
      parse: (data) => BaseDemandEntity.fromJson(data).list,
    });
  }

  /** The official contact card. */
  getContacts(success: (card: ContactsEntity) => void): Promise<void> {
    return Request.get(contactsPath, {}, success, {
      parse: (data) => ContactsEntity.fromJson((data ?? {}) as Record<string, unknown>),
    });
  }

  /** Reports that the current card was saved. */
  saveContacts(success: (data: unknown) => void): Promise<void> {
    return Request.post(contactsSavePath, {}, success);
  }

  /** The settings of the conversation with `partnerImId`; a failure hands its code and text to `fail`. */
  getConversationConfig(
    partnerImId: string,
    success: (config: ChatConversationConfigEntity) => void,
    fail: (code: number, message: string) => void,
  ): Promise<void> {
    return Request.get(conversationConfigPath, {}, success, {
      params: { imId: partnerImId },
      parse: (data) => ChatConversationConfigEntity.fromJson(data ?? {}),
      fail,
    });
  }

  /** The user's quick replies, in the order shown. */
  getFastReply(onSuccess: (list: FastReplyEntity) => void): Promise<void> {
    return Request.get(fastReplyListPath, {}, onSuccess, {
      // A list is expected here, so null becomes [] and not {}.
      parse: (data) => FastReplyEntity.fromJson(data ?? []),
      fail: () => {},
    });
  }

  /** Saves a quick reply: a new one without `id`, an edit with it. */
  getSaveFastReply(
    content: string | undefined,
    id: string | undefined,
    onSuccess: (data: unknown) => void,
  ): Promise<void> {
    // The presence of `id` alone decides between adding and editing. Content "Hi" without an id
    // gives { content: "Hi" }; with id "5" it gives { id: "5", content: "Hi" }.
    const body: Record<string, unknown> = id === undefined ? { content } : { id, content };
    return Request.post(fastReplySavePath, body, onSuccess, { fail: () => {} });
  }

  /**
   * A failure is swallowed, so the entry should leave the displayed list in `onSuccess` and not
   * when the call is made.
   */
  getDeleteFastReply(id: string | undefined, onSuccess: (data: unknown) => void): Promise<void> {
    return Request.post(fastReplyDeletePath, { id }, onSuccess, { fail: () => {} });
  }
}

/** The body of an interest mark. */
export function interestMarkBody(
  imId: string,
  isInterested: boolean,
  message: ImMessage | undefined,
  reasonId: number | bigint | undefined,
  recordId: number | bigint | undefined,
): Record<string, unknown> {
  // `reasonId` becomes null when absent, so its key is always there, while the two keys below
  // depend on their values. Marking interest without message or record gives { imId: "im_b",
  // reasonId: null, isInterested: true }.
  const body: Record<string, unknown> = { imId, reasonId: reasonId ?? null, isInterested };
  const msg = MessageRequestRepository.getWeChatExchangeMap(message);
  if (msg) body.msg = msg;
  // Compared with undefined and not by truthiness, so a record id of 0 or 0n is still sent.
  if (recordId !== undefined) body.recordId = recordId;
  return body;
}
