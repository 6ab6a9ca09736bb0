// Message requests of the repository stack.
import { BaseDemandEntity } from "../../entity/base-demand-entity";
import { ChatConversationConfigEntity } from "../../entity/chat-conversation-config-entity";
import { ContactsEntity } from "../../entity/contacts-entity";
import type { DemandEntity } from "../../entity/demand-entity";
import { FastReplyEntity } from "../../entity/fast-reply-entity";
import { PrivacyMobileIntentionEntity } from "../../entity/privacy-mobile-intention-entity";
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

export class MessageRequestRepository extends RequestRepository {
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
    const body: Record<string, unknown> = id === undefined ? { content } : { id, content };
    return Request.post(fastReplySavePath, body, onSuccess, { fail: () => {} });
  }

  getDeleteFastReply(id: string | undefined, onSuccess: (data: unknown) => void): Promise<void> {
    return Request.post(fastReplyDeletePath, { id }, onSuccess, { fail: () => {} });
  }
}
